import type { TindavelSession, TindavelSpeaker } from './tindavel.model';

/** The packaged picture of a speaker without one of their own. */
export const AVATAR_PICTURE = 'assets/img/avatar.png';

/** Longer descriptions are cut in lists: beyond 100 characters, the first 120 and "...". */
export function previewHtml(html: string): string {
  return html.length > 100 ? `${html.slice(0, 120)}...` : html;
}

/** The record kind as a singular title: "speakers" is shown as "Speaker". */
export function recordKindLabel(type: unknown): string {
  if (typeof type !== 'string') return '';
  return type
    .slice(0, -1)
    .split(' ')
    .map((word) => (word ? word[0].toUpperCase() + word.slice(1) : word))
    .join(' ');
}

export interface SpeakerPicture {
  src: string;
  alt: string;
}

export function speakerPicture(speaker: TindavelSpeaker): SpeakerPicture {
  const own = speaker._source.wp_img_url;
  return own ? { src: own, alt: speaker.nameText } : { src: AVATAR_PICTURE, alt: 'Profile Image' };
}

/** A session can go into the calendar only with a start that reads as a time. */
export function hasStart(session: TindavelSession): boolean {
  return typeof session.time === 'number' && Number.isFinite(session.time);
}
