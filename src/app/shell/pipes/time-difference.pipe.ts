import { Pipe, type PipeTransform } from '@angular/core';
import { DateTime } from 'luxon';
import { toDateTime } from '../../services/dates/date-input';
import { relativeTime } from './relative-time';

/** How long ago (or how soon) a date is, from the time the value was bound. */
@Pipe({ name: 'timeDifference', standalone: false })
export class TimeDifferencePipe implements PipeTransform {
  transform(value: unknown, ..._ignored: unknown[]): string {
    const date = toDateTime(value);
    return date ? relativeTime(date, DateTime.now()) : '';
  }
}
