import { formatDate } from '@angular/common';
import { Pipe, type PipeTransform } from '@angular/core';
import { dayOf, type Podcast } from '../services/podcast';

/** A talk's date, as in "May 9, 2019". Empty where `DatePipe` would throw on a damaged one. */
@Pipe({ name: 'talkDate' })
export class TalkDatePipe implements PipeTransform {
  transform(podcast: Podcast): string {
    const day = dayOf(podcast);
    return day ? formatDate(day, 'MMMM d, y', 'en-US') : '';
  }
}
