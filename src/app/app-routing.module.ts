/*
 * Maps the app's top-level paths to its screens and sets up the router. Apart from the empty path,
 * which redirects to 'home', each path imports its page module on the first visit, so a screen's
 * code stays out of the first load. The paths are repeated as literal URLs in the side menu of the
 * app component, so a renamed path must change there too.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';

/**
 * An empty path is a prefix of any URL, so without the full match this first entry would catch
 * every address and redirect it.
 */
const routes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  { path: 'home', loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule) },
  {
    path: 'get-started',
    loadChildren: () =>
      import('./get-started/get-started.module').then((m) => m.GetStartedPageModule),
  },
  {
    path: 'basic-meditations',
    loadChildren: () =>
      import('./basic-meditations/basic-meditations.module').then(
        (m) => m.BasicMeditationsPageModule,
      ),
  },
  {
    path: 'weekly-podcasts',
    loadChildren: () =>
      import('./weekly-podcasts/weekly-podcasts.module').then((m) => m.WeeklyPodcastsPageModule),
  },
  {
    path: 'available-podcasts',
    loadChildren: () =>
      import('./available-podcasts/available-podcasts.module').then(
        (m) => m.AvailablePodcastsPageModule,
      ),
  },
  {
    path: 'bookmarked-podcasts',
    loadChildren: () =>
      import('./bookmarked-podcasts/bookmarked-podcasts.module').then(
        (m) => m.BookmarkedPodcastsPageModule,
      ),
  },
  {
    path: 'health-and-wellness',
    loadChildren: () =>
      import('./health-and-wellness/health-and-wellness.module').then(
        (m) => m.HealthAndWellnessPageModule,
      ),
  },
  {
    path: 'timer',
    loadChildren: () => import('./timer/timer.module').then((m) => m.TimerPageModule),
  },
  {
    path: 'newsletter',
    loadChildren: () =>
      import('./newsletter/newsletter.module').then((m) => m.NewsletterPageModule),
  },
  {
    path: 'about-nelo',
    loadChildren: () => import('./about-nelo/about-nelo.module').then((m) => m.AboutNELOPageModule),
  },
  {
    path: 'feedback',
    loadChildren: () => import('./feedback/feedback.module').then((m) => m.FeedbackPageModule),
  },
  {
    path: 'donate',
    loadChildren: () => import('./donate/donate.module').then((m) => m.DonatePageModule),
  },
  {
    path: 'classes',
    loadChildren: () => import('./classes/classes.module').then((m) => m.ClassesPageModule),
  },
  {
    path: 'research',
    loadChildren: () => import('./research/research.module').then((m) => m.ResearchPageModule),
  },
];

/**
 * `forRoot` supplies the router itself and belongs in the root module alone; page modules add
 * their own routes with `forChild`. Exporting RouterModule gives its directives to the module that
 * imports this one.
 */
@NgModule({
  imports: [RouterModule.forRoot(routes)],
  exports: [RouterModule],
})
export class AppRoutingModule {}
