/*
 * Checks the pure functions that turn an event record into what the detail sections show, without
 * rendering anything. Most tests are tables: each row gives a few changed fields, which the event
 * helper lays over a base record, and the result expected from them. Rows that pass no changes
 * count on that base record having no contact, dates or addresses of its own.
 */
import type { EventRecord } from '../../../services/events/event.model';
import { eventRecord } from '../../../../testing/events';
import {
  appLinks,
  contactHtml,
  paperLines,
  showsAbout,
  shownSections,
  sponsorLines,
  websiteLinks,
} from './event-sections';

const sponsor = (name: string) => ({ name, description: `<p>${name} desc</p>` });
const event = (changes: Partial<EventRecord>) => eventRecord('e1', changes);

describe('event detail sections', () => {
  // Only the exact empty text hides the section. A missing description is undefined, which differs
  // from '', so the second row expects true.
  it.each<[string, Partial<EventRecord>, boolean]>([
    ['a description', { description: '<p>x</p>' }, true],
    ['no description field: the heading stands alone', {}, true],
    ['an empty description', { description: '' }, false],
  ])('ABOUT with %s shows: %s', (_, changes, shown) => {
    expect(showsAbout(event(changes))).toBe(shown);
  });

  // The first row names the other sponsors before the geo ones, yet expects A, B, C: the order
  // comes from sponsorLines, which reads velk, geo, other, and not from the record. The last row
  // mixes an empty list with an undefined one, and both count as no entries.
  it.each<[string, Partial<EventRecord>, ReturnType<typeof sponsorLines>]>([
    [
      'a conference lists descriptions in list order',
      {
        eventType: 'Conference',
        velkSponsors: [sponsor('A')],
        otherSponsors: [sponsor('C')],
        geoSponsors: [sponsor('B')],
      },
      { descriptions: ['<p>A desc</p>', '<p>B desc</p>', '<p>C desc</p>'], names: [], none: false },
    ],
    [
      'a conference with geo sponsors only',
      { eventType: 'Conference', velkSponsors: [], geoSponsors: [sponsor('B')] },
      { descriptions: ['<p>B desc</p>'], names: [], none: false },
    ],
    [
      'a meeting lists names',
      { eventType: 'Meeting', velkSponsors: [sponsor('A')], geoSponsors: [sponsor('B')] },
      { descriptions: [], names: ['A', 'B'], none: false },
    ],
    [
      'no sponsors at all',
      { eventType: 'Meeting', velkSponsors: [], geoSponsors: undefined },
      { descriptions: [], names: [], none: true },
    ],
  ])('SPONSORS: %s', (_, changes, expected) => {
    expect(sponsorLines(event(changes))).toEqual(expected);
  });

  // The numbers are out of sequence on purpose, since 5 stands before 4 on the cards. Without a
  // contact, 3 drops out and the rest keep their places.
  it('cards show the sections 1, 2, 3, 5, 4, the contact only when there is one', () => {
    expect(shownSections(event({ eventContactInfo: 'Office' }))).toEqual([1, 2, 3, 5, 4]);
    expect(shownSections(event({}))).toEqual([1, 2, 5, 4]);
  });

  it('CONTACT only with a contact text; PAPERS lists the dates there are', () => {
    expect(contactHtml(event({ eventContactInfo: '<p>Office</p>' }))).toBe('<p>Office</p>');
    expect(contactHtml(event({ eventContactInfo: '' }))).toBeNull();
    expect(contactHtml(event({}))).toBeNull();
    // One date out of three gives one line, so a missing date leaves no label behind.
    expect(paperLines(event({ finalSubmitDate: 'May 1, 2030' }))).toEqual([
      { label: 'Final Submission Deadline:', date: 'May 1, 2030' },
    ]);
    expect(paperLines(event({}))).toEqual([]);
  });

  // For a meeting the second address is replaced by undefined before the filter, so b.test
  // disappears although the record carries it.
  it.each<[string, Partial<EventRecord>, string[]]>([
    [
      'a meeting shows only its web page',
      { eventType: 'Meeting', webpageUrl: 'https://a.test/', otherUrl: 'https://b.test/' },
      ['https://a.test/'],
    ],
    [
      'a conference shows both',
      { eventType: 'Conference', webpageUrl: 'https://a.test/', otherUrl: 'https://b.test/' },
      ['https://a.test/', 'https://b.test/'],
    ],
    ['two empty addresses show no heading', { eventType: 'Conference', webpageUrl: '', otherUrl: '' }, []],
    ['no addresses at all show no heading either', { eventType: 'Meeting' }, []],
  ])('WEBSITE: %s', (_, changes, addresses) => {
    expect(websiteLinks(event(changes)).map((link) => link.address)).toEqual(addresses);
  });

  // The script address stays in the list with opens set to false; filtering it out would break the
  // destructuring here.
  it('only web addresses open; others are shown as text', () => {
    const [web, script] = websiteLinks(
      event({ eventType: 'Conference', webpageUrl: 'http://x.test/', otherUrl: 'javascript:alert(1)' }),
    );
    expect([web.opens, script.opens]).toEqual([true, false]);
  });

  it.each<[string, unknown, [string, string][]]>([
    [
      'all three, the Android link leaving the app',
      { dynamicLink: 'https://d.test/', appleLink: 'https://i.test/', googleLink: 'https://g.test/' },
      [
        ['Mobile App Link', 'inApp'],
        ['iOS Link', 'inApp'],
        ['Android Link', 'system'],
      ],
    ],
    [
      'only the present ones, from JSON text',
      JSON.stringify({ appleLink: 'https://i.test/' }),
      [['iOS Link', 'inApp']],
    ],
    ['none from unreadable text', '{not json', []],
    ['none without the field', undefined, []],
  ])('APP LINK: %s', (_, links, expected) => {
    // The unreadable row makes readAppLinks warn before it falls back to no links.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(
      appLinks(event({ appLinks: links as EventRecord['appLinks'] })).map((link) => [
        link.label,
        link.target,
      ]),
    ).toEqual(expected);
    vi.restoreAllMocks();
  });
});
