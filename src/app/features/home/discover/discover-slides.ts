/*
 * Turns a compact table of programmes into the slides the discover page lists. The site addresses
 * come from the environment, and a single mapping at the end expands each row into the full slide
 * with its nested detail. The climate row only holds a place and a title, because its other
 * content is taken from the menu's own slide.
 */
import type { Environment } from '../../../base/config/environment.model';
import { type DiscoverSlide, climateSlide } from '../../../shell/menu/app-menu';

/**
 * The mapping unpacks rows by position, and all seven fields are strings, so two swapped values
 * would still compile.
 */
type Row = [
  iconURL: string,
  title: string,
  type: string,
  photoUrl: string,
  name: string,
  footer: string,
  link: string,
];

/** The ten programmes of the discover page, in the order shown; the climate row is the menu's slide. */
export function slidesInfo(env: Environment): DiscoverSlide[] {
  // Every address except the membership one gets a slash appended below, so a configured value
  // that already ends in a slash would end in two.
  const sites = env.Url.Programmes;
  const rows: Row[] = [
    [
      'slide2',
      'Joining the world’s largest technical professional community',
      'velkorg',
      'assets/visitors/velkorg.png',
      'Velk Membership',
      'Learn More',
      sites.MembershipJoin,
    ],
    [
      'slide3',
      'Finding trusted research',
      'sorquil',
      'assets/visitors/sorquil.jpg',
      'Velk Sorquil',
      'Learn More',
      `${sites.Library}/`,
    ],
    [
      'slide4',
      "Raising the world's standards",
      'standards',
      'assets/visitors/standards.png',
      'Velk Standards',
      'Learn More',
      `${sites.Standards}/`,
    ],
    [
      'slide5',
      'Accessing the latest technological advancements',
      'orlenth',
      'assets/visitors/orlenth.png',
      'Velk Orlenth',
      'Learn More',
      `${sites.Magazine}/`,
    ],
    [
      'slide6',
      'Growing with lifelong professional education',
      'ostrelin',
      'assets/visitors/ostrelin.png',
      'Velk Ostrelin',
      'Start Learning',
      `${sites.Learning}/`,
    ],
    ['slide10', 'Enabling climate change solutions', 'VelkClimateChange', '', '', '', ''],
    [
      'slide7',
      'Collaborating and networking',
      'trelvanor',
      'assets/visitors/trelvanor.png',
      'Velk Trelvanor',
      'Learn More',
      `${sites.Collaboration}/`,
    ],
    [
      'slide8',
      'Investing in Velk programs',
      'VelkFoundation',
      'assets/visitors/velk_foundation_50.png',
      'Velk Foundation',
      'Learn More',
      `${sites.Foundation}/`,
    ],
    [
      'slide9',
      'Inspiring the Next Generation',
      'Plovendra',
      'assets/svg/plovendra.svg',
      'Plovendra',
      'Learn More',
      `${sites.PreUniversity}/`,
    ],
    [
      'slide11',
      'Accessing research datasets',
      'Fenduvar',
      'assets/svg/fenduvar-logo.svg',
      'Fenduvar',
      'Learn More',
      `${sites.ResearchData}/`,
    ],
  ];
  // The climate row keeps only its title; its icon name and empty fields are dropped. For the
  // others, "slide3" becomes assets/svg/discover/slide3.svg, and one link serves both the photo
  // and the text.
  return rows.map(([icon, title, type, photoUrl, name, footerText, link]) =>
    type === 'VelkClimateChange'
      ? { ...climateSlide(env), title }
      : {
          iconURL: `assets/svg/discover/${icon}.svg`,
          title,
          description: type === 'Fenduvar' ? RESEARCH_DATA_DESCRIPTION : '',
          type,
          showDiscover: true,
          detail: { header: 'Discover', photoUrl, photoLink: link, title: name, link, footerText },
        },
  );
}

/**
 * Declared below the function that reads it, which works because the read happens at call time,
 * after the module has been evaluated.
 */
const RESEARCH_DATA_DESCRIPTION =
  'Fenduvar is the association’s platform for research data: researchers store, share and find ' +
  'datasets, and run data competitions that put them to work.';
