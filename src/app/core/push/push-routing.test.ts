/*
 * Runs notifications and inbox entries through the routing functions and compares the targets they
 * give. The table covers the shapes custom data may take, the effect of the foreground mark, and
 * input that must open nothing; inbox entries go through their own function, which takes JSON
 * text.
 */
import { type PushNotification, inboxTarget, pushTarget } from './push-routing';

/**
 * The foreground mark is written last, so it wins over one in the custom data.
 */
const note = (additionalData: Record<string, unknown>, foreground: boolean): PushNotification => ({
  additionalData: { ...additionalData, foreground },
});
const meetup = { route: 'MeetupDetailPage', params: { meetupId: 'm-42' } };
const magazines = { route: 'SubscriptionsPage' };

describe('push routing', () => {
  // Each row holds a name, a notification and the expected target. Tapped and in front differ for
  // a meetup but not for the magazines, and malformed data must end in "none" without throwing.
  it.each([
    ['a tapped meetup (nested)', note({ data: meetup }, false), { kind: 'meetup', meetupId: 'm-42' }],
    ['a tapped meetup (direct)', note(meetup, false), { kind: 'meetup', meetupId: 'm-42' }],
    [
      'a tapped meetup as JSON text',
      note({ data: JSON.stringify(meetup) }, false),
      { kind: 'meetup', meetupId: 'm-42' },
    ],
    ['a meetup in front', note({ data: meetup }, true), { kind: 'none' }],
    ['magazines tapped', note({ data: magazines }, false), { kind: 'magazines' }],
    ['magazines in front', note(magazines, true), { kind: 'magazines' }],
    ['a meetup without id', note({ route: 'MeetupDetailPage' }, false), { kind: 'none' }],
    [
      'a meetup id with a path in it',
      note({ route: 'MeetupDetailPage', params: { meetupId: '../admin' } }, false),
      { kind: 'none' },
    ],
    [
      'a meetup id of the wrong type',
      note({ route: 'MeetupDetailPage', params: { meetupId: { $ne: 1 } } }, false),
      { kind: 'none' },
    ],
    ['an unknown route', note({ route: 'AdminPage' }, false), { kind: 'none' }],
    ['malformed data text', note({ data: '{not json' }, false), { kind: 'none' }],
    ['data of the wrong shape', note({ data: [1, 2] }, false), { kind: 'none' }],
  ])('%s', (_name, notification, target) => {
    expect(pushTarget(notification)).toEqual(target);
  });

  it('routes inbox entries by the same routes without the foreground test', () => {
    expect(inboxTarget(JSON.stringify(meetup))).toEqual({ kind: 'meetup', meetupId: 'm-42' });
    expect(inboxTarget(JSON.stringify(magazines))).toEqual({ kind: 'magazines' });
    // Text that is not JSON gives no record and therefore no route.
    expect(inboxTarget('nonsense')).toEqual({ kind: 'none' });
  });
});
