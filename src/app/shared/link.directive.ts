import { Directive, input } from '@angular/core';
import { openInSystemBrowser } from '../phone/system-browser';

/** A link in a screen's text. It opens outside the app and leaves the route alone. */
@Directive({
  selector: 'a[appLink]',
  host: { href: '#', '(click)': 'open($event)' },
})
export class LinkDirective {
  readonly appLink = input.required<string>();

  protected open(click: Event): void {
    openInSystemBrowser(this.appLink());
    click.preventDefault();
  }
}
