import type { AppLinks, EventRecord, EventSponsor } from '../../../services/events/event.model';
import { webAddress } from '../../../platform/external-browser';

/** The numbered detail sections both detail cards show. */
export type SectionNumber = 1 | 2 | 3 | 4 | 5;

/** The order the cards list them in. */
export const SECTION_ORDER: readonly SectionNumber[] = [1, 2, 3, 5, 4];

/** The sections a detail card shows, in order: the contact (3) only when the event has one. */
export function shownSections(event: EventRecord): SectionNumber[] {
  return SECTION_ORDER.filter((section) => section !== 3 || !!event.eventContactInfo);
}

export const NO_SPONSORS = 'No Sponsors or Sponsor details not available';
export const NO_PAPER_DETAILS = 'No details available';

/** "inApp" opens inside the app; "system" hands the address to the device. */
export type LinkTarget = 'inApp' | 'system';

export interface SectionLink {
  label: string;
  address: string;
  target: LinkTarget;
  /** Only web addresses open; anything else is shown as text. */
  opens: boolean;
}

export interface SponsorLines {
  /** HTML descriptions (conferences). */
  descriptions: string[];
  /** Plain names (meetings). */
  names: string[];
  none: boolean;
}

export interface PaperLine {
  label: string;
  date: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const present = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** Section 1 shows unless the description is the empty text; an absent one shows the bare heading. */
export function showsAbout(event: EventRecord): boolean {
  return event.description !== '';
}

export function aboutHtml(event: EventRecord): string {
  return text(event.description);
}

export function sponsorLines(event: EventRecord): SponsorLines {
  const entries = [event.velkSponsors, event.geoSponsors, event.otherSponsors].flatMap((list) =>
    Array.isArray(list)
      ? list.filter((entry): entry is EventSponsor => !!entry && typeof entry === 'object')
      : [],
  );
  if (!entries.length) return { descriptions: [], names: [], none: true };
  return {
    descriptions: event.eventType === 'Conference' ? entries.map((entry) => text(entry.description)) : [],
    names: event.eventType === 'Meeting' ? entries.map((entry) => text(entry.name)) : [],
    none: false,
  };
}

/** Section 3 shows only with a contact text. */
export function contactHtml(event: EventRecord): string | null {
  return present(event.eventContactInfo) ? event.eventContactInfo : null;
}

export function paperLines(event: EventRecord): PaperLine[] {
  const lines: [string, unknown][] = [
    ['Full Paper Submission Deadline:', event.fullPaperSubmissionDate],
    ['Final Submission Deadline:', event.finalSubmitDate],
    ['Notification Acceptance Date:', event.notificationAcceptDate],
  ];
  return lines.filter(([, date]) => present(date)).map(([label, date]) => ({ label, date: date as string }));
}

function link(address: string, target: LinkTarget, label = address): SectionLink {
  return { label, address, target, opens: webAddress(address) !== null };
}

/**
 * The event's own pages: the web page, and for a conference its second address. Only addresses
 * that are there are listed, so the heading never stands over an empty link.
 */
export function websiteLinks(event: EventRecord): SectionLink[] {
  const addresses = [event.webpageUrl, event.eventType === 'Conference' ? event.otherUrl : undefined];
  return addresses.filter(present).map((address) => link(address, 'inApp'));
}

/** App links arrive as JSON text from some screens; an unreadable text counts as none. */
export function readAppLinks(value: unknown): AppLinks {
  let links = value;
  if (typeof value === 'string') {
    try {
      links = JSON.parse(value);
    } catch {
      console.warn('An event carries app links that could not be read');
      return {};
    }
  }
  return links && typeof links === 'object' && !Array.isArray(links) ? (links as AppLinks) : {};
}

export function appLinks(event: EventRecord): SectionLink[] {
  const links = readAppLinks(event.appLinks);
  const entries: [string, unknown, LinkTarget][] = [
    ['Mobile App Link', links.dynamicLink, 'inApp'],
    ['iOS Link', links.appleLink, 'inApp'],
    // The Android store page is handed to the system, which opens the store app.
    ['Android Link', links.googleLink, 'system'],
  ];
  return entries
    .filter(([, address]) => present(address))
    .map(([label, address, target]) => link(address as string, target, label));
}
