/*
 * Holds no state or logic: the screen is its template alone.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-feedback',
  templateUrl: './feedback.page.html',
  standalone: false,
})
export class FeedbackPage {}
