import { webAddress } from '../../platform/external-browser';
import { decodeEntities } from '../text/html-text';

/**
 * The first picture of a description: the first img tag whose src is a web address written in
 * double quotes (it ends at the closing quote and holds no quote or ">"). Null when none is.
 */
export function descriptionPicture(description: unknown): string | null {
  if (typeof description !== 'string' || !/<img/i.test(description)) return null;
  for (const [tag] of description.matchAll(/<img\b[^>]*>/gi)) {
    const src = /\ssrc="([^">]*)"/i.exec(tag)?.[1];
    const address = src === undefined ? null : webAddress(decodeEntities(src.trim()));
    if (address) return address;
  }
  return null;
}
