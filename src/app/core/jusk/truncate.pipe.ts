import { Pipe, type PipeTransform } from '@angular/core';

/** The first `limit` characters and the trail when the text is longer; otherwise the input itself. */
@Pipe({ name: 'truncate', standalone: false })
export class TruncatePipe implements PipeTransform {
  transform<T>(value: T, limit: unknown, trail = '...'): T | string {
    if (typeof value !== 'string' || typeof limit !== 'number' || !Number.isInteger(limit) || limit < 0) {
      return value;
    }
    if (value.length <= limit) return value;
    // A cut between the two halves of a surrogate pair would leave a broken character.
    const last = value.charCodeAt(limit - 1);
    const cut = limit > 0 && last >= 0xd800 && last <= 0xdbff ? limit - 1 : limit;
    return value.slice(0, cut) + trail;
  }
}
