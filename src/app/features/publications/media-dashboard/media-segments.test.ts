import { ALL_PROVIDER_CODES } from '../../../services/media/media-providers';
import { buildMediaTabs, mediaBadge, offersMediaFilter } from './media-segments';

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
    const tabs = buildMediaTabs(signedIn, picked, stored);
    expect(
      tabs.map((tab) => [
        tab.title,
        tab.request,
        tab.filter?.Sources ?? null,
        offersMediaFilter(tab),
        mediaBadge(tab),
      ]),
    ).toEqual(expected);
  });

  it('nothing stored: no providers named', () => {
    const [all] = buildMediaTabs(false, false, { forYou: null, all: null });
    expect(all.filter?.Sources).toEqual([]);
    expect(ALL_PROVIDER_CODES).toHaveLength(10);
  });
});
