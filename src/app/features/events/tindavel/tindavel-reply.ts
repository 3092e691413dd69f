/*
 * Turns a speaker reply of unknown shape into typed, sorted speaker records. readSpeakerList
 * passes each element through readSpeaker, which gives null for one without an object _source; the
 * nulls are filtered out and counted for a single warning. The small type checks here also serve
 * the schedule reader.
 */
import { htmlToText } from './html-text';
import type { TindavelSpeaker } from './tindavel.model';

type Loose = Record<string, unknown>;

export function isRecord(value: unknown): value is Loose {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

export function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A record id as a whole number, whether it comes as a number or as digit text. */
export function wholeNumber(value: unknown): number | null {
  // Text that is not all digits stays a string and so ends as null: "17" gives 17, while "1.5" and
  // "" give null. Number('') alone would have given 0.
  const number = typeof value === 'string' && /^\s*\d+\s*$/.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isSafeInteger(number) && number >= 0 ? number : null;
}

function pictureAddress(value: unknown): string | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  try {
    // A relative address makes the constructor throw, so it ends as undefined just like an address
    // with another scheme.
    const { protocol } = new URL(value.trim());
    return protocol === 'https:' || protocol === 'http:' ? value.trim() : undefined;
  } catch {
    return undefined;
  }
}

function readSpeaker(value: unknown): TindavelSpeaker | null {
  if (!isRecord(value) || !isRecord(value['_source'])) return null;
  const source = value['_source'];
  const id = source['wp_record_id'];
  // The spread comes first so that the checked fields replace the raw ones while unknown fields
  // stay.
  const speaker: TindavelSpeaker = {
    _type: text(value['_type']),
    _source: {
      ...source,
      wp_title: text(source['wp_title']),
      wp_description: text(source['wp_description']),
      wp_record_id: wholeNumber(id) === null ? null : (id as number | string),
    },
    nameText: htmlToText(source['wp_title']),
  };
  const picture = pictureAddress(source['wp_img_url']);
  // The spread has already copied the raw address, so a refused one must be deleted.
  if (picture) speaker._source.wp_img_url = picture;
  else delete speaker._source.wp_img_url;
  return speaker;
}

/** By name, comparing character codes (capitals first); equal names keep the reply's order. */
export function sortSpeakers(speakers: readonly TindavelSpeaker[]): TindavelSpeaker[] {
  return [...speakers].sort((a, b) => (a.nameText < b.nameText ? -1 : a.nameText > b.nameText ? 1 : 0));
}

/** The speaker reply as a sorted list; records that are not speaker records are skipped. */
export function readSpeakerList(reply: unknown): TindavelSpeaker[] {
  if (!Array.isArray(reply)) {
    console.warn('Conference hub: the speaker reply is not a list; no speakers are shown');
    return [];
  }
  const speakers = reply.map(readSpeaker).filter((speaker): speaker is TindavelSpeaker => !!speaker);
  if (speakers.length < reply.length) {
    console.warn(`Conference hub: ${reply.length - speakers.length} speaker record(s) were skipped`);
  }
  return sortSpeakers(speakers);
}
