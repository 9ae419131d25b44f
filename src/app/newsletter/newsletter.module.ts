/*
 * Serves the newsletter page at the empty child path; with an empty template, it needs no Ionic
 * imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { NewsletterPage } from './newsletter.page';

@NgModule({
  declarations: [NewsletterPage],
  imports: [RouterModule.forChild([{ path: '', component: NewsletterPage }])],
})
export class NewsletterPageModule {}
