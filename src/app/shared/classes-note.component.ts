import { Component } from '@angular/core';
import { LinkDirective } from './link.directive';
import { SITE_PAGES } from './site-pages';

/** The pointer to the centre's classes that closes each introduction to a list. */
@Component({
  selector: 'app-classes-note',
  imports: [LinkDirective],
  template: `
    <p>
      For a more in-depth class experience, see our
      <a [appLink]="classesPage">6-week online classes</a>.
    </p>
  `,
})
export class ClassesNoteComponent {
  protected readonly classesPage = SITE_PAGES.classes;
}
