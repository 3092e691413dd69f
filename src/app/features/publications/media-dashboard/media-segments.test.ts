/*
 * Checks how the shared segment builder turns the media names into tabs for a guest, a member and
 * a member with picked societies. Each tab is reduced to five values: title, request, sources,
 * whether the source filter is offered, and the badge count. The expected order also matters,
 * since For You comes last for a guest and first for a member.
 */
import { ALL_PROVIDER_CODES } from '../../../services/media/media-providers';
import { buildSegments, offersSourceFilter, sourceBadge } from '../../../services/news/feed-segments';
import { MEDIA_SEGMENTS } from './media-segments';

/**
 * The two lists differ in length and content, so a tab given the wrong list shows in both its
 * sources and its badge.
 */
const stored = { forYou: ['wexmora'], all: ['hesmarin', 'velkawards'] };

describe('media segments', () => {
  it.each([
    [
      'a guest: All Media, Popular Media, then the For You prompt',
      false,
      false,
      [
        ['All Media', 'getALLNews', ['hesmarin', 'velkawards'], true, 2],
        ['Popular Media', 'getTrendingMedia', [], false, 0],
        ['For You', null, null, false, 0],
      ],
    ],
    [
      'a member: For You first, with its stored providers',
      true,
      false,
      [
        ['For You', 'getRecommendedMedia', ['wexmora'], true, 1],
        ['All Media', 'getALLNews', ['hesmarin', 'velkawards'], true, 2],
        ['Popular Media', 'getTrendingMedia', [], false, 0],
      ],
    ],
    [
      'a member with picked societies: For You names no providers, and no badge',
      true,
      true,
      [
        ['For You', 'getRecommendedMedia', [], true, 0],
        ['All Media', 'getALLNews', ['hesmarin', 'velkawards'], true, 2],
        ['Popular Media', 'getTrendingMedia', [], false, 0],
      ],
    ],
  ])('%s', (_name, signedIn, picked, expected) => {
    const popular = MEDIA_SEGMENTS.popular.title;
    const tabs = buildSegments(MEDIA_SEGMENTS, signedIn, picked, stored);
    // A guest's For You has no filter, which reads as null here; Popular Media has one with an
    // empty source list, so the two cases stay distinct.
    expect(
      tabs.map((tab) => [
        tab.title,
        tab.request,
        tab.filter?.Sources ?? null,
        offersSourceFilter(tab, popular),
        sourceBadge(tab, popular),
      ]),
    ).toEqual(expected);
  });

  it('nothing stored: no providers named', () => {
    const [all] = buildSegments(MEDIA_SEGMENTS, false, false, { forYou: null, all: null });
    expect(all.filter?.Sources).toEqual([]);
    expect(ALL_PROVIDER_CODES).toHaveLength(10);
  });
});
