/*
 * Checks both directions of the provider table: codes expand to source ids, and a source id is
 * split at "_" to give its kind, shown name and logo.
 */
import { article } from '../../../testing/news';
import {
  ALL_MEDIA_SOURCE_IDS,
  mediaKind,
  mediaSourceIds,
  providerLogo,
  showPopularAsVelkNews,
} from './media-providers';

describe('media providers', () => {
  // Code and prefix may differ: "velkawards" yields "awards_video". The number 7 equals no code,
  // so it adds nothing.
  it.each<[string, unknown[], string[]]>([
    [
      'two codes, in their order',
      ['wexmora', 'velkawards'],
      ['wexmora_video', 'wexmora_podcast', 'awards_video'],
    ],
    ['an unknown code adds nothing', ['quimbral', 'nobody', 7], ['quimbral_video', 'quimbral_podcast']],
    ['no code survives: none', ['nobody'], []],
  ])('codes to source ids: %s', (_name, codes, ids) => {
    expect(mediaSourceIds(codes)).toEqual(ids);
  });

  it('all providers make 18 source ids', () => {
    // Eight providers with two sources and two with one: 8 × 2 + 2 = 18.
    expect(ALL_MEDIA_SOURCE_IDS).toHaveLength(18);
    expect(new Set(ALL_MEDIA_SOURCE_IDS).size).toBe(18);
  });

  it.each<[unknown, string | null]>([
    ['velkbrain_podcast', 'podcast'],
    ['hesmarin_video', 'video'],
    ['velkbrain', null],
    ['wexmora_article', null],
    [undefined, null],
  ])('the kind of %s is %s', (sourceId, kind) => {
    expect(mediaKind({ sourceId: sourceId as string })).toBe(kind);
  });

  it('the popular feed’s own channel shows as Velk News, with its logo', () => {
    const renamed = ['adhoc_video', 'adhoc_podcast', 'awards_video'].map(
      (sourceId) => showPopularAsVelkNews(article('p', { sourceId })).sourceId,
    );
    expect(renamed).toEqual(['velknews_video', 'velknews_podcast', 'awards_video']);
    // "velknews" is no provider in the table; its logo is found because the prefix is added to the
    // logo set separately.
    expect(renamed.map(providerLogo)).toEqual([
      'assets/providers/velknews.svg',
      'assets/providers/velknews.svg',
      'assets/providers/awards.svg',
    ]);
    // The prefix "../../x" is not in the set, so it never becomes part of a path.
    expect(providerLogo('../../x_video')).toBeNull();
  });
});
