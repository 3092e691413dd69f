/*
 * Feeds malformed and mixed replies to the event readers and checks what is kept, converted or
 * dropped. It goes from single counts to whole pages, then to the fields of one event.
 */
import { readCount, readEventRecord, readEventsPage } from './event-reply';

describe('reading event replies', () => {
  // Only plain digits count as text numbers, so "1e3" stays a string and is refused although
  // Number would read it as 1000.
  it.each([
    [10, 10],
    ['10', 10],
    [' 7 ', 7],
    [0, 0],
    ['abc', null],
    ['1e3', null],
    [-1, null],
    [2.5, null],
    [null, null],
    [undefined, null],
    [{}, null],
  ])('readCount(%j) is %j', (value, expected) => {
    expect(readCount(value)).toBe(expected);
  });

  it.each([
    ['null', null],
    ['a list', []],
    ['text', 'oops'],
    ['no data', { meta: { total: 3 } }],
    ['data not a list', { data: { eventID: 'x' }, meta: 'x', aggregations: 5 }],
  ])('a reply of the wrong shape (%s) is an empty page', (_name, reply) => {
    const page = readEventsPage(reply);
    expect(page.data).toEqual([]);
    expect(page.aggregations.locations).toEqual([]);
    expect(page.meta.size).toBeNull();
  });

  // Two of the six items have a usable identifier. `received` must still be 6, because paging
  // steps by it when the size is unusable, as "abc" is here.
  it('keeps the valid events, counts every item received and says how many it skipped', () => {
    // Silences the warning and lets the test see that one message covers all four skipped items.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const page = readEventsPage({
      data: [{ eventID: 'a' }, null, 'x', { title: 'no id' }, { eventID: '  ' }, { eventID: 5 }],
      meta: { total: '40', size: 'abc' },
    });
    expect(page.data.map((event) => event.eventID)).toEqual(['a', '5']);
    expect(page.received).toBe(6);
    expect(page.meta).toEqual({ total: 40, size: null });
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  // Digit text becomes a number and a numeric sponsor code becomes text; a field that can't be
  // read goes entirely, while unknown fields such as `extra` pass through.
  it('drops fields of the wrong type and keeps HTML titles as text', () => {
    const event = readEventRecord({
      eventID: 'e',
      title: '<b>Signals</b> & Systems',
      location: { city: 'x' },
      description: 12,
      eventStartDate: '1750000000000',
      eventEndDate: 'next Tuesday',
      velkSponsors: [{ code: 'SOC001', name: 'A' }, 'junk', { code: 23 }],
      geoSponsors: 'none',
      distanceAway: '12.5',
      extra: 'kept',
    });
    expect(event).toEqual({
      eventID: 'e',
      title: '<b>Signals</b> & Systems',
      eventStartDate: 1750000000000,
      velkSponsors: [{ code: 'SOC001', name: 'A' }, { code: '23' }],
      distanceAway: 12.5,
      extra: 'kept',
    });
  });

  // A wrong link inside a readable record costs only that link; an unreadable value removes the
  // whole field.
  it.each([
    [
      'JSON text',
      '{"dynamicLink":"https://l.example/x","appleLink":5}',
      { dynamicLink: 'https://l.example/x' },
    ],
    ['a parsed record', { googleLink: 'https://g.example' }, { googleLink: 'https://g.example' }],
    ['text that does not parse', '{broken', undefined],
    ['a number', 7, undefined],
  ])('appLinks from %s', (_name, appLinks, expected) => {
    expect(readEventRecord({ eventID: 'e', appLinks })?.appLinks).toEqual(expected);
  });
});
