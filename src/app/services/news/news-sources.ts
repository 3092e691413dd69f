import { readLocal, writeLocal } from '../../core/storage/local-flags';

export interface NewsSource {
  /** The source id the news services put in an article's `sourceId`; names its logo and pictures. */
  code: string;
  displayName: string;
}

/** The news sources in their fixed order: the filter lists them so, and every list of all is so. */
export const NewsSourceTable: readonly NewsSource[] = [
  { code: 'velknews', displayName: 'Velk News' },
  { code: 'astolvend', displayName: 'Velk Astolvend' },
  { code: 'velkorlenth', displayName: 'Velk Orlenth' },
  { code: 'velknirvosk', displayName: 'Velk Nirvosk' },
  { code: 'velktvspecials', displayName: 'Velk TV Specials' },
  { code: 'velkusa', displayName: 'Velk USA' },
  { code: 'velkusainsights', displayName: 'Velk USA Insights' },
  { code: 'velkmirvoss', displayName: 'Velk Mirvoss' },
  { code: 'velkenterpreneur', displayName: 'Velk Entrepreneurship' },
  { code: 'velkthoskary', displayName: 'Velk Thoskary Scoop' },
  { code: 'lurvanse', displayName: 'Velk Lurvanse Today' },
  { code: 'wexmora', displayName: 'Velk Wexmora Society' },
  { code: 'brannoweth', displayName: 'Velk Brannoweth' },
  { code: 'quimbral', displayName: 'Velk Quimbral Society' },
  { code: 'ulvestra', displayName: 'Velk Ulvestra Society' },
  { code: 'hesmarin', displayName: 'Velk Hesmarin Society' },
  { code: 'yeltrana', displayName: 'Velk Yeltrana' },
  { code: 'fenduvar', displayName: 'Velk Fenduvar' },
  { code: 'velkfoundation', displayName: 'Velk Foundation' },
];

export const ALL_NEWS_SOURCE_CODES: readonly string[] = NewsSourceTable.map((source) => source.code);

/** The source id of the popular feed's articles, which show as Velk News. */
export const POPULAR_SOURCE_ID = 'adhoc';
export const POPULAR_SHOWN_AS = 'velknews';

/** Source ids whose logos the app carries. */
const LOGO_SOURCES = new Set([...ALL_NEWS_SOURCE_CODES, 'velkinstitute']);
/** Source ids whose stock pictures the app carries. */
const STOCK_PICTURE_SOURCES = new Set([...ALL_NEWS_SOURCE_CODES, POPULAR_SOURCE_ID]);

export function newsSource(code: unknown): NewsSource | undefined {
  return NewsSourceTable.find((source) => source.code === code);
}

/** The packaged logo of a source, or null for a source the app has none for. */
export function sourceLogo(code: unknown): string | null {
  return typeof code === 'string' && LOGO_SOURCES.has(code) ? `assets/providers/${code}.svg` : null;
}

/** Stock picture 1 or 2 of a source; sources without their own use the popular feed's. */
export function stockPicture(code: unknown, which: 1 | 2): string {
  const folder = typeof code === 'string' && STOCK_PICTURE_SOURCES.has(code) ? code : POPULAR_SOURCE_ID;
  return `assets/thumbs/${folder}/${which}.jpg`;
}

/** Local-storage keys of the stored source choices of the news feeds (per device). */
export const NEWS_SOURCE_KEYS = {
  forYou: 'velknewssorceforyou',
  all: 'velknewssorceall',
} as const;

/** A stored source list; null when the key is missing or holds the empty text. */
export function readSourceList(key: string): string[] | null {
  const text = readLocal(key);
  return text ? text.split(',') : null;
}

export function writeSourceList(codes: readonly unknown[], key: string): void {
  writeLocal(key, codes.filter((code) => typeof code === 'string').join(','));
}

/** Stores every source of the table under each key that is missing. */
export function ensureSourceLists(keys: readonly string[], codes: readonly string[]): void {
  for (const key of keys) if (readSourceList(key) === null) writeSourceList(codes, key);
}
