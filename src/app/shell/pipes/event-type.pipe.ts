import { Pipe, type PipeTransform } from '@angular/core';

const LABELS: ReadonlyMap<string, string> = new Map([
  ['y', 'Virtual'],
  ['virtual', 'Virtual'],
  ['n', 'In Person'],
  ['inperson', 'In Person'],
  ['hybrid', 'Hybrid'],
]);

/** The label of an event's format code; empty for an unknown code. */
@Pipe({ name: 'eventType', standalone: false })
export class EventTypePipe implements PipeTransform {
  transform(value: unknown): string {
    return typeof value === 'string' ? (LABELS.get(value.toLowerCase()) ?? '') : '';
  }
}
