import type { Article } from '../news/news.model';

/**
 * A video or podcast as the news and media services send it: the article record, with a
 * `sourceId` of the form `<prefix>_<kind>` ("wexmora_video", "awards_podcast").
 */
export type MediaItem = Article;

/** The media feeds, by the name of the call that fetches them. */
export type MediaFeedKind = 'getRecommendedMedia' | 'getALLNews' | 'getTrendingMedia';

export type MediaKind = 'video' | 'podcast';

export interface MediaProvider {
  /** The provider's identity in the dialog and in the stored lists. */
  code: string;
  displayName: string;
  /** The source ids under which the services file the provider's items. */
  sources: readonly string[];
}

/** The media providers in their fixed order: the dialog lists them so, and every list of all is so. */
export const MediaProviderTable: readonly MediaProvider[] = [
  { code: 'wexmora', displayName: 'Velk Wexmora Society', sources: ['wexmora_video', 'wexmora_podcast'] },
  { code: 'quimbral', displayName: 'Velk Quimbral Society', sources: ['quimbral_video', 'quimbral_podcast'] },
  { code: 'dolvarth', displayName: 'Velk Dolvarth', sources: ['dolvarth_video', 'dolvarth_podcast'] },
  { code: 'velkmirvoss', displayName: 'Velk Mirvoss', sources: ['velkmirvoss_video', 'velkmirvoss_podcast'] },
  { code: 'plovendra', displayName: 'Plovendra', sources: ['plovendra_video', 'plovendra_podcast'] },
  {
    code: 'velkpembrisk',
    displayName: 'Velk Pembrisk Society',
    sources: ['velkpembrisk_video', 'velkpembrisk_podcast'],
  },
  { code: 'velkbrain', displayName: 'Velk Brain', sources: ['velkbrain_video', 'velkbrain_podcast'] },
  { code: 'lunvaris', displayName: 'Velk Lunvaris Society', sources: ['lunvaris_video', 'lunvaris_podcast'] },
  { code: 'hesmarin', displayName: 'Velk Hesmarin Society', sources: ['hesmarin_video'] },
  { code: 'velkawards', displayName: 'Velk Awards', sources: ['awards_video'] },
];

export const ALL_PROVIDER_CODES: readonly string[] = MediaProviderTable.map((provider) => provider.code);

/** The 18 source ids of all providers, in table order. */
export const ALL_MEDIA_SOURCE_IDS: readonly string[] = MediaProviderTable.flatMap(
  (provider) => provider.sources,
);

/** Local-storage keys of the stored provider choices of the media feeds (per device). */
export const MEDIA_SOURCE_KEYS = {
  forYou: 'velkmediasourceforyou',
  all: 'velkmediasourceall',
} as const;

/** The source ids of the given provider codes, in their order; unknown codes add nothing. */
export function mediaSourceIds(codes: readonly unknown[]): string[] {
  return codes.flatMap(
    (code) => MediaProviderTable.find((provider) => provider.code === code)?.sources ?? [],
  );
}

/** The popular feed's source ids and the ones its items show as. */
const POPULAR_RENAMES: Readonly<Record<string, string>> = {
  adhoc_video: 'velknews_video',
  adhoc_podcast: 'velknews_podcast',
};

/** A popular item of the association's own channel shows as Velk News. */
export function showPopularAsVelkNews(item: MediaItem): MediaItem {
  const renamed = item.sourceId ? POPULAR_RENAMES[item.sourceId] : undefined;
  return renamed ? { ...item, sourceId: renamed } : item;
}

/** The part of a source id before the first "_" (the whole id without one): names logo and pictures. */
export function mediaPrefix(sourceId: unknown): string {
  return typeof sourceId === 'string' ? sourceId.split('_')[0] : '';
}

/** The kind of an item by the second part of its source id; null when it is neither. */
export function mediaKind(item: Pick<MediaItem, 'sourceId'>): MediaKind | null {
  const kind = typeof item.sourceId === 'string' ? item.sourceId.split('_')[1] : undefined;
  return kind === 'video' || kind === 'podcast' ? kind : null;
}

/** Prefixes whose logos the app carries: every provider's, and the association's own channel. */
const LOGO_PREFIXES = new Set([...ALL_MEDIA_SOURCE_IDS.map(mediaPrefix), 'velknews']);

/** The packaged logo of an item's provider, or null for a prefix the app has none for. */
export function providerLogo(sourceId: unknown): string | null {
  const prefix = mediaPrefix(sourceId);
  return LOGO_PREFIXES.has(prefix) ? `assets/providers/${prefix}.svg` : null;
}

/** The provider's name for an item's prefix ("awards" is the Velk Awards). */
export function providerName(sourceId: unknown): string {
  const prefix = mediaPrefix(sourceId);
  if (prefix === 'velknews') return 'Velk News';
  return (
    MediaProviderTable.find((provider) => provider.sources.some((id) => mediaPrefix(id) === prefix))
      ?.displayName ?? prefix
  );
}
