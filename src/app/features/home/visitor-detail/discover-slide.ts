import type { DiscoverSlide } from '../../../shell/menu/app-menu';

const DETAIL_TEXTS = ['header', 'photoUrl', 'photoLink', 'title', 'link', 'footerText'] as const;

/** The slide handed over in the navigation state, or null when it is missing or not one. */
export function readSlide(state: unknown): DiscoverSlide | null {
  const slide = (state as { slideDetail?: unknown } | null | undefined)?.slideDetail as
    Partial<DiscoverSlide> | undefined;
  const detail = slide?.detail as Record<string, unknown> | undefined;
  if (!slide || typeof slide.type !== 'string' || !detail || typeof detail !== 'object') return null;
  if (!DETAIL_TEXTS.every((key) => typeof detail[key] === 'string')) return null;
  return slide as DiscoverSlide;
}
