/*
 * Checks how the reply of the content site becomes tabs: parseOuPages turns loosely typed entries
 * into pages, and buildOuTabs sorts and groups them. The sorting tests run both in sequence, while
 * the others feed odd shapes to the parser alone and expect missing values or dropped entries
 * instead of an exception.
 */
import { buildOuTabs, parseOuPages } from './ou-page.model';

const unit = (slug: string, ou_type: unknown) => ({ slug, page_title: slug.toUpperCase(), acf: { ou_type } });

describe('unit pages', () => {
  it('sorts each kind by slug in plain character order and leaves other kinds out', () => {
    const pages = parseOuPages([
      unit('society-b', 'Society'),
      unit('Society-Z', 'Society'),
      unit('council-a', 'Council'),
      unit('society-a', 'Society'),
      unit('section-x', 'Section'),
      unit('sig-a', 'Special Interest/Affinity Group'),
      unit('lower-society', 'society'),
      unit('community-a', 'Community'),
    ]);
    // "Society-Z" comes first because capital letters precede small ones in character order.
    // "lower-society" is in no tab since the kind is compared with its case, and "section-x" since
    // no tab lists its kind.
    expect(buildOuTabs(pages).map((tab) => [tab.title, tab.request.map((page) => page.slug)])).toEqual([
      ['Societies', ['Society-Z', 'society-a', 'society-b']],
      ['Communities', ['community-a']],
      ['Councils', ['council-a']],
      ['Special Interests', ['sig-a']],
    ]);
  });

  it('keeps the order of equal slugs', () => {
    // The titles are set after the spread to override the helper's, as they are all that tells the
    // two equal slugs apart.
    const pages = parseOuPages([
      { ...unit('same', 'Council'), page_title: 'first' },
      { ...unit('same', 'Council'), page_title: 'second' },
    ]);
    // Index 2 is the Councils tab, so this also relies on the fixed order of the tabs.
    expect(buildOuTabs(pages)[2].request.map((page) => page.page_title)).toEqual(['first', 'second']);
  });

  // An undefined in an expected object also matches an absent key, but not null or false, so these
  // rows prove that such values are not passed through. In the last row the null video is dropped,
  // while the one with the number 3 stays with its link undefined.
  it.each<[string, unknown, unknown]>([
    [
      'acf missing',
      { slug: 'a' },
      { slug: 'a', page_title: undefined, learn_more_link: undefined, acf: undefined },
    ],
    ['acf false', { slug: 'a', acf: false }, expect.objectContaining({ acf: undefined })],
    ['acf null', { slug: 'a', acf: null }, expect.objectContaining({ acf: undefined })],
    [
      'null and false fields',
      {
        slug: 'a',
        page_title: null,
        learn_more_link: false,
        acf: {
          ou_type: null,
          ou_icon: false,
          introduction: 7,
          videos: false,
          videos_embed: null,
          additional_resources: null,
        },
      },
      {
        slug: 'a',
        page_title: undefined,
        learn_more_link: undefined,
        acf: {
          ou_type: undefined,
          ou_icon: undefined,
          introduction: undefined,
          videos: undefined,
          videos_embed: undefined,
          additional_resources: undefined,
        },
      },
    ],
    [
      'lists with holes and odd entries',
      {
        slug: 'a',
        acf: {
          videos: [null, { video_link: 3 }, { video_link: 'x' }],
          videos_embed: [],
          additional_resources: ['x'],
        },
      },
      expect.objectContaining({
        acf: expect.objectContaining({
          videos: [{ video_link: undefined }, { video_link: 'x' }],
          videos_embed: [],
          additional_resources: [],
        }),
      }),
    ],
  ])('%s: read without throwing', (_name, entry, expected) => {
    expect(parseOuPages([entry])).toEqual([expected]);
  });

  it.each([
    ['no list', { pages: [] }],
    ['entries without a slug', [null, 3, { page_title: 'x' }, { slug: 4 }]],
  ])('%s gives no entries', (_name, reply) => {
    // Silences the warning given for a reply that is no list. Entries without a text slug are left
    // out without one.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(parseOuPages(reply)).toEqual([]);
  });
});
