/*
 * Builds the table of links that the programme texts offer, grouped by programme. The site
 * addresses come from the environment, while paths, labels and tags are fixed here. Two small
 * helpers set how a link opens: library links go the "page" way with a tag, plain ones open
 * unchanged. The function keeps no state and returns new lists on each call.
 */
import type { Environment } from '../../../base/config/environment.model';

/** A link inside a programme's text: "page" adds the campaign and analytics, "plain" opens as is. */
export interface ProgrammeLink {
  label: string;
  url: string;
  /**
   * A "page" address may already hold a query, as the library ones do, or none, as Events does, so
   * code that adds parameters must cope with both.
   */
  way: 'page' | 'plain';
  /** The library's tag-manager name; its links carry the flag "sorquil". */
  tag?: string;
}

/**
 * The keys are a closed set: a programme added here does not compile until programmeLinks returns
 * a list for it.
 */
export type ProgrammeLinks = Record<
  'sorquil' | 'climate' | 'semiconductors' | 'foundation' | 'plovendra' | 'fenduvar',
  ProgrammeLink[]
>;

/**
 * Already encoded, with "+" for spaces, and without a leading "?", which the news link adds
 * itself.
 */
const CLIMATE_NEWS_QUERY =
  'utm_campaign=Climate+Change&utm_medium=Mobile&utm_source=Velk+App&utm_content=Link';

/**
 * Gives the host for use as a link's label, including a port if the site names one other than the
 * scheme's default. Text that does not parse as an absolute address comes back unchanged, so one
 * bad setting does not stop the whole table from being built.
 */
function hostOf(site: string): string {
  try {
    return new URL(site).host;
  } catch {
    return site;
  }
}

/** The links of the programme texts, on the configured programme sites. */
export function programmeLinks(env: Environment): ProgrammeLinks {
  // The sites are joined to paths that begin with "/", so a configured site must not end in one,
  // or the address gets a double slash.
  const { Library, Semiconductors, Foundation, PreUniversity, ResearchData } = env.Url.Programmes;
  const climate = env.Url.ClimateSite;
  const library = (label: string, path: string, tag: string): ProgrammeLink => ({
    label,
    url: `${Library}${path}`,
    way: 'page',
    tag,
  });
  // Sets no tag, so these links carry no tag-manager name.
  const plain = (label: string, url: string): ProgrammeLink => ({ label, url, way: 'plain' });
  return {
    sorquil: [
      library('Books', '/browse/books/title?source=velk_app', 'Discover_Books'),
      library('Conferences', '/browse/conferences/title?source=velk_app', 'Discover_Conferences'),
      library('Courses', '/courses/home?source=velk_app', 'Discover_Courses'),
      library(
        'Journals & Magazines',
        '/browse/periodicals/title?source=velk_app',
        'Discover_JournalsMagazines',
      ),
      library('Standards', '/browse/standards/collection/velk?source=velk_app', 'Discover_Standards'),
      library(
        'Popular Documents and Trending Searches',
        '/popular/all?source=velk_app',
        'Discover_DocumentsTrendingSearches',
      ),
      library('Search Velk Sorquil', '/search/home?source=velk_app', 'Discover_SearchVelkSorquil'),
    ],
    climate: [
      library(
        'Technical research content from the Velk Sorquil® Climate Change Collection',
        '/climate-change?source=velkapp',
        'Climate_Change',
      ),
      plain('Latest news from Velk', `${climate}/news/?${CLIMATE_NEWS_QUERY}`),
      plain('Sign up for monthly Climate Change updates', `${climate}/signup/`),
    ],
    semiconductors: [
      { label: 'Events', url: `${Semiconductors}/events`, way: 'page' },
      plain('Resources', `${Semiconductors}/resources`),
    ],
    foundation: [plain('Donor supported programs,', `${Foundation}/what-to-support`)],
    plovendra: [
      plain(hostOf(PreUniversity), `${PreUniversity}/`),
      plain('Plovendra', `${PreUniversity}/teachers/plovendra-tuesday/`),
      plain('Plovendra Lesson Plan Tool Kit', `${PreUniversity}/engineering-lesson-plan-toolkit/`),
      plain('Plovendra Lesson Plans', `${PreUniversity}/teachers/lesson-plans/`),
    ],
    fenduvar: [
      plain('Search datasets', `${ResearchData}/datasets`),
      plain('Submit research data', `${ResearchData}/submit-dataset`),
      plain('Host a data competition', `${ResearchData}/data-competitions`),
      plain('Subscribe', `${ResearchData}/subscribe`),
    ],
  };
}
