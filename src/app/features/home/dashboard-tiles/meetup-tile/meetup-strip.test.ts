/*
 * Checks the query upcomingMeetups sends and the two states it emits, with a plain object in place
 * of the meetup service. The replies are synchronous, so the collected states are complete as soon
 * as subscribe returns.
 */
import { of, throwError } from 'rxjs';
import type { MeetupSearchBody, MeetupSearchParams } from '../../../../services/meetups/meetup.service';
import type { TileState } from '../tile-state';
import { upcomingMeetups } from './meetup-strip.component';

describe('the meetup strip', () => {
  it.each<[string, unknown, unknown[]]>([
    [
      'the meetups the member hosts or attends from now on',
      of({ meta: {}, data: [{ id: 'm1' }] }),
      [{ id: 'm1' }],
    ],
    ['a failed request ends empty, so the strip stays hidden', throwError(() => new Error('500')), []],
  ])('%s', (_, reply, items) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const asked: [MeetupSearchParams, MeetupSearchBody | undefined][] = [];
    const service = {
      listMeetups: (params: MeetupSearchParams, body?: MeetupSearchBody) => {
        asked.push([params, body]);
        return reply as never;
      },
    };
    const states: TileState<unknown>[] = [];
    upcomingMeetups(service, '7001', 1_800_000_000_000, 1000).subscribe((state) => states.push(state));
    // The time goes in as a number and must reach the service as text. The list holds exactly one
    // request for either reply, so a retry after the failure would break this.
    expect(asked).toEqual([
      [{ users: ['7001'], roles: ['host', 'attendee'] }, { startTimeEpoch: '1800000000000' }],
    ]);
    expect(states).toEqual([
      { items: [], loading: true },
      { items, loading: false },
    ]);
  });
});
