import { Pipe, type PipeTransform } from '@angular/core';
import { format } from 'date-fns';
import { dayOf, type Podcast } from '../services/podcast';

/**
 * A talk's date, as in "May 9, 2019"; empty when it has no valid one. `DatePipe` would throw on
 * those, and would put Angular's date formatting into the first load.
 */
@Pipe({ name: 'talkDate' })
export class TalkDatePipe implements PipeTransform {
  transform(podcast: Podcast): string {
    const day = dayOf(podcast);
    return day ? format(day, 'MMMM d, y') : '';
  }
}
