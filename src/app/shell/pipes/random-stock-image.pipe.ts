import { Pipe, type PipeTransform } from '@angular/core';

export const STOCK_IMAGE_COUNT = 7;

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/** An image address that can be shown: a relative path or an http(s) address. */
function isImageAddress(value: unknown): value is string {
  if (typeof value !== 'string' || value.trim() === '') return false;
  const scheme = SCHEME.exec(value.trim())?.[0].toLowerCase();
  return !scheme || scheme === 'http:' || scheme === 'https:';
}

/** The item's image, or one of the stock pictures when it has none. */
@Pipe({ name: 'randomStockImage', standalone: false })
export class RandomStockImagePipe implements PipeTransform {
  transform(value: unknown): string {
    if (isImageAddress(value)) return value;
    const n = Math.floor(STOCK_IMAGE_COUNT * Math.random()) + 1;
    return `assets/thumbs/stock/${n}.png`;
  }
}
