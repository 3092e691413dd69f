import { Pipe, inject, type PipeTransform } from '@angular/core';
import { PlatformService } from '../../platform/platform.service';
import { isGeoPoint } from '../../base/geo/geo-point.model';

export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/**
 * HTML for `[innerHTML]`: the text as a link to the point on a map (Apple's maps on iOS, a geo
 * address elsewhere); the text alone without a valid point. The text is always escaped.
 */
@Pipe({ name: 'geoLink', standalone: false })
export class GeoLinkPipe implements PipeTransform {
  private readonly platform = inject(PlatformService);

  transform(text: unknown, point?: unknown): string {
    const label = typeof text === 'string' ? escapeHtml(text) : '';
    if (!isGeoPoint(point)) return label;
    const where = `${point.lat},${point.lon}`;
    const href = this.platform.is('ios')
      ? `https://maps.apple.com/?sll=${where}&amp;z=10&amp;t=m`
      : `geo:${where}`;
    return `<a href="${href}">${label}</a>`;
  }
}
