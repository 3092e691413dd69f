/** One organisational unit's page of the content site; every field but `slug` may be missing. */
export interface OuPage {
  slug: string;
  page_title?: string;
  learn_more_link?: string;
  acf?: OuPageFields;
}

export interface OuPageFields {
  ou_type?: string;
  ou_icon?: string;
  introduction?: string;
  /** A list, or missing when the site sent none (missing, null or false). */
  videos?: { video_link?: string }[];
  videos_embed?: unknown[];
  additional_resources?: { link_title?: string; link_url?: string }[];
}

export interface OuTab {
  title: string;
  request: OuPage[];
}

/** The browser's tabs and the unit kind each lists, in order. */
export const OU_TABS: readonly (readonly [title: string, kind: string])[] = [
  ['Societies', 'Society'],
  ['Communities', 'Community'],
  ['Councils', 'Council'],
  ['Special Interests', 'Special Interest/Affinity Group'],
];

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const records = (value: unknown): Record<string, unknown>[] | undefined =>
  Array.isArray(value)
    ? value.filter((entry): entry is Record<string, unknown> => !!entry && typeof entry === 'object')
    : undefined;

function fields(value: unknown): OuPageFields | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const acf = value as Record<string, unknown>;
  return {
    ou_type: text(acf['ou_type']),
    ou_icon: text(acf['ou_icon']),
    introduction: text(acf['introduction']),
    videos: records(acf['videos'])?.map((video) => ({ video_link: text(video['video_link']) })),
    videos_embed: Array.isArray(acf['videos_embed']) ? acf['videos_embed'] : undefined,
    additional_resources: records(acf['additional_resources'])?.map((resource) => ({
      link_title: text(resource['link_title']),
      link_url: text(resource['link_url']),
    })),
  };
}

/** The list as the content site sent it, each entry read without throwing; no `slug`, no entry. */
export function parseOuPages(reply: unknown): OuPage[] {
  if (!Array.isArray(reply)) {
    console.warn('The unit pages reply is no list');
    return [];
  }
  return reply.flatMap((entry): OuPage[] => {
    const page = entry as Record<string, unknown> | null;
    if (!page || typeof page !== 'object' || typeof page['slug'] !== 'string') return [];
    return [
      {
        slug: page['slug'],
        page_title: text(page['page_title']),
        learn_more_link: text(page['learn_more_link']),
        acf: fields(page['acf']),
      },
    ];
  });
}

/** The four tabs, each of its kind's entries sorted by slug in plain character order (stable). */
export function buildOuTabs(pages: readonly OuPage[]): OuTab[] {
  const sorted = [...pages].sort((a, b) => (a.slug < b.slug ? -1 : a.slug > b.slug ? 1 : 0));
  return OU_TABS.map(([title, kind]) => ({
    title,
    request: sorted.filter((page) => page.acf?.ou_type === kind),
  }));
}
