import { DateTime } from 'luxon';
import { webAddress } from '../../../../core/sso/partner-link';
import { toDateTime } from '../../../../services/dates/date-input';
import { mediaKind } from '../../../../services/media/media-providers';
import {
  POPULAR_SHOWN_AS,
  POPULAR_SOURCE_ID,
  sourceLogo,
  stockPicture,
} from '../../../../services/news/news-sources';
import { MemberGrades, memberGradeRow } from '../../../../services/reference/member-grades';
import { htmlToText } from '../../../../services/text/html-text';

const DAY_MS = 86_400_000;

/** A text past `limit` characters cut there, with "..". */
export function cutText(value: unknown, limit: number): string {
  const text = htmlToText(value);
  return text.length > limit ? `${text.slice(0, limit)}..` : text;
}

/** A news hit's picture: its own, else the source's second stock picture. */
export function newsPicture(hit: { image?: unknown; sourceId?: unknown }): string {
  return webAddress((hit.image as { url?: unknown } | undefined)?.url) ?? stockPicture(hit.sourceId, 2);
}

/** The provider logo of a news hit, when the app carries one; the popular feed's are Velk News. */
export function newsLogo(sourceId: unknown): string | null {
  return sourceId === POPULAR_SOURCE_ID ? `assets/providers/${POPULAR_SHOWN_AS}.svg` : sourceLogo(sourceId);
}

/** The player a media hit opens, from the second "_" part of its source id. */
export function mediaKindOf(sourceId: unknown): 'video' | 'podcast' | null {
  return typeof sourceId === 'string' ? mediaKind({ sourceId }) : null;
}

function millis(value: unknown): number | null {
  const numeric = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : value;
  return toDateTime(numeric)?.toMillis() ?? null;
}

export function eventStart(value: unknown): DateTime | null {
  const time = millis(value);
  return time === null ? null : DateTime.fromMillis(time);
}

/** True when `now` lies within the event, its ends included. */
export function inProgress(start: unknown, end: unknown, now: number): boolean {
  const [from, to] = [millis(start), millis(end)];
  return from !== null && to !== null && now >= from && now <= to;
}

/** The event's days: whole seconds apart, in days rounded up; null without both ends. */
export function dayCount(start: unknown, end: unknown): number | null {
  const [from, to] = [millis(start), millis(end)];
  if (from === null || to === null) return null;
  return Math.ceil((Math.abs(Math.floor(to / 1000) - Math.floor(from / 1000)) * 1000) / DAY_MS);
}

/** The colour of a member's grade; unknown or missing grades take the non-member colour. */
export function gradeColor(grade: unknown): string {
  const code = grade && typeof grade === 'object' ? (grade as { Code?: unknown }).Code : undefined;
  return (memberGradeRow(code) ?? MemberGrades['indv']).color;
}

/** A name in lower case with each word capitalised. */
export function capitalised(...parts: unknown[]): string {
  return parts
    .filter((part): part is string => typeof part === 'string' && part.trim() !== '')
    .join(' ')
    .toLowerCase()
    .replace(/(^|[\s-])(\p{L})/gu, (_, gap: string, letter: string) => gap + letter.toUpperCase());
}

/** An issue date as "MMM y" in UTC; empty when it is not a date. */
export function issueMonth(value: unknown): string {
  const time = millis(value);
  return time === null ? '' : DateTime.fromMillis(time, { zone: 'utc' }).toFormat('MMM y');
}
