import { webAddress } from '../../platform/external-browser';
import { readCount } from '../events/event-reply';

/** One issue as the magazine service sends it, plus the fields the screens set. */
export interface MagazineIssue {
  /** Issue id; also names the downloaded file. Always text here, whatever the service sent. */
  id: string;
  title: string;
  /** The magazine's title; filled in from the catalogue when the service leaves it empty. */
  subTitle: string;
  subscriptionId: string;
  /** Milliseconds since the epoch; null when the service sent none. */
  issueDate: number | null;
  /** Web address of the cover, or empty. */
  coverImageUrl: string;
  /** Address of the PDF; in a downloaded record, the local file's path. */
  pdfUrl: string;
  /** Web address of the online edition; empty when the issue cannot be read online. */
  digitalEditionUrl: string;
  /** HTML from the service; shown only through Angular's sanitising. */
  description: string;
  tokenRequired: boolean;
  tokenSource: string;
  isAndroidPDFUrl: boolean;
  /** 1 when the issue is in the member's downloaded list. */
  isDownload?: 0 | 1;
  /** Page at which the downloaded PDF opens. */
  page?: number;
  /** List type of the issue list that opened the issue. */
  type?: string;
}

export interface IssuePageMeta {
  from: number | null;
  size: number | null;
  total: number | null;
}

/** A paged reply of the issue lists, read so that nothing in it can throw later. */
export interface IssuePage {
  data: MagazineIssue[];
  meta: IssuePageMeta;
  /** Items the reply held, readable or not. */
  received: number;
}

/** One subscription, as a row of the rules file and of the built-in catalogue. */
export interface MagazineSubscription {
  title: string;
  subscriptionId: string;
  /** Asset codes of the member record that give this subscription. */
  siebelAssets: string[];
  id: string;
  ldapAssets: string[];
  subscriptionImage: string;
  /** False: shown as coming soon. */
  available: boolean;
}

type Loose = Record<string, unknown>;

export function isRecord(value: unknown): value is Loose {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

const text = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

function idText(value: unknown): string | null {
  const id = text(value).trim();
  return id === '' ? null : id;
}

function time(value: unknown): number | null {
  const number = typeof value === 'string' && /^\s*-?\d+\s*$/.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
}

const flag = (value: unknown): boolean => value === true || value === 'true';

/** One issue, or null when it is not a record with an id. */
export function readIssue(value: unknown): MagazineIssue | null {
  if (!isRecord(value)) return null;
  const id = idText(value['id']);
  if (id === null) return null;
  const issue: MagazineIssue = {
    id,
    title: text(value['title']),
    subTitle: text(value['subTitle']),
    subscriptionId: text(value['subscriptionId']),
    issueDate: time(value['issueDate']),
    coverImageUrl: webAddress(value['coverImageUrl']) ?? '',
    pdfUrl: text(value['pdfUrl']),
    digitalEditionUrl: webAddress(value['digitalEditionUrl']) ?? '',
    description: text(value['description']),
    tokenRequired: flag(value['tokenRequired']),
    tokenSource: text(value['tokenSource']),
    isAndroidPDFUrl: flag(value['isAndroidPDFUrl']),
  };
  if (value['isDownload'] === 1) issue.isDownload = 1;
  const page = readCount(value['page']);
  if (page !== null) issue.page = page;
  if (typeof value['type'] === 'string') issue.type = value['type'];
  return issue;
}

/** The readable issues of a list, in order; `what` names the list in the one log line. */
export function readIssueList(value: unknown, what: string): MagazineIssue[] {
  if (!Array.isArray(value)) return [];
  const issues = value.map(readIssue).filter((issue): issue is MagazineIssue => issue !== null);
  if (issues.length < value.length) {
    console.warn(`${what}: ${value.length - issues.length} issue(s) without an id were skipped`);
  }
  return issues;
}

/** A paged reply of any shape. A size of 0 counts as missing. */
export function readIssuePage(reply: unknown): IssuePage {
  const body = isRecord(reply) ? reply : {};
  const meta = isRecord(body['meta']) ? body['meta'] : {};
  const raw = Array.isArray(body['data']) ? body['data'] : [];
  return {
    data: readIssueList(raw, 'Magazine reply'),
    meta: {
      from: readCount(meta['from']),
      size: readCount(meta['size']) || null,
      total: readCount(meta['total']),
    },
    received: raw.length,
  };
}

const texts = (value: unknown): string[] | null =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'string') ? value : null;

/** One rule row, or null without its required fields (title, subscription id, assets, availability). */
export function readSubscription(value: unknown): MagazineSubscription | null {
  if (!isRecord(value)) return null;
  const { title, subscriptionId, available } = value;
  const siebelAssets = texts(value['siebelAssets']);
  if (typeof title !== 'string' || typeof subscriptionId !== 'string' || subscriptionId === '') return null;
  if (!siebelAssets || typeof available !== 'boolean') return null;
  return {
    title,
    subscriptionId,
    siebelAssets,
    id: text(value['id']),
    ldapAssets: texts(value['ldapAssets']) ?? [],
    subscriptionImage: text(value['subscriptionImage']),
    available,
  };
}

/**
 * The rows of a rules file, or null when the file is no record with a `rules` list. Rows
 * without their required fields are skipped, with one log line.
 */
export function readRules(file: unknown): MagazineSubscription[] | null {
  if (!isRecord(file) || !Array.isArray(file['rules'])) return null;
  const rules = file['rules'];
  const rows = rules.map(readSubscription).filter((row): row is MagazineSubscription => row !== null);
  if (rows.length < rules.length) {
    console.warn(
      `Magazine rules: ${rules.length - rows.length} row(s) without their required fields were skipped`,
    );
  }
  return rows;
}

/**
 * The downloaded-issues entry of the settings record: JSON text or a list already parsed; a
 * missing or empty value is an empty list. Text that is not JSON throws, so a write never
 * replaces a list it could not read.
 */
export function parseDownloadedList(value: unknown): MagazineIssue[] {
  if (value === undefined || value === null || value === '') return [];
  const parsed: unknown = typeof value === 'string' ? JSON.parse(value) : value;
  return readIssueList(parsed, 'Downloaded magazines');
}

/** Issue ids compare as text, so 7 and "7" are one issue. */
export function sameIssueId(a: unknown, b: unknown): boolean {
  const left = idText(a);
  return left !== null && left === idText(b);
}
