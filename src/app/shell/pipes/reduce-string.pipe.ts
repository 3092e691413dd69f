import { Pipe, type PipeTransform } from '@angular/core';

export const REDUCED_LENGTH = 50;

/** The text cut to 50 UTF-16 code units and "...", never splitting a surrogate pair. */
@Pipe({ name: 'reduceString', standalone: false })
export class ReduceStringPipe implements PipeTransform {
  transform(value: unknown): string {
    if (typeof value !== 'string' || value === '') return '';
    if (value.length <= REDUCED_LENGTH) return value;
    const last = value.charCodeAt(REDUCED_LENGTH - 1);
    const cut = last >= 0xd800 && last <= 0xdbff ? REDUCED_LENGTH - 1 : REDUCED_LENGTH;
    return `${value.slice(0, cut)}...`;
  }
}
