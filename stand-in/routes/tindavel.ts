/*
 * Serves the speakers and the programme of a conference, and the speakers' pictures. The two ids
 * in the path lead to a generated event, its first day to a conference record, and `hubReply`
 * returns one half of that record. Conferences are kept in a map so that both routes answer from
 * the same data.
 */
import { DAY, eventsForNow } from '../fixtures/events';
import { hubConference, speakerPicture, type HubRecord } from '../fixtures/tindavel';
import type { Route, StandInReply, StandInRequest } from '../types';

/** The local deployment's static key of the conference hub (Keys.tindavelKey). */
const HUB_STATIC_KEY = 'LocalHubKey00000000000000000000000000000';

/**
 * Keyed by first day, so events that start on the same day share one conference.
 */
const conferences = new Map<number, { speakers: HubRecord[]; conference: HubRecord[] }>();

/** The conference of the generated event with these hub ids, dated from the event's first day. */
function conferenceOf(primaryId: string, secondaryId: string) {
  const event = eventsForNow().find((candidate) => {
    const data = candidate.record['tindavelData'] as { primaryId?: string; secondaryId?: string } | undefined;
    return data?.primaryId === primaryId && data?.secondaryId === secondaryId;
  });
  if (!event) return null;
  // Rounds down to a day boundary: a start at 2.75 * DAY becomes 2 * DAY.
  const firstDay = Math.floor(event.record.eventStartDate / DAY) * DAY;
  let found = conferences.get(firstDay);
  if (!found) {
    // Keeps the map small as the days move on. The size is tested before adding, so it holds 21
    // entries at most; a cleared one is built again when asked for.
    if (conferences.size > 20) conferences.clear();
    found = hubConference(firstDay);
    conferences.set(firstDay, found);
  }
  return found;
}

/**
 * Returns a handler bound to one half of the record. The key is checked before the ids, so a wrong
 * key gets 403 even for an unknown conference.
 */
function hubReply(pick: 'speakers' | 'conference') {
  return ({ headers, params }: StandInRequest): StandInReply => {
    if (headers['x-api-key'] !== HUB_STATIC_KEY) return { status: 403, json: { message: 'Forbidden' } };
    const found = conferenceOf(params['primaryId'], params['secondaryId']);
    if (!found) return { status: 404, json: { message: 'No such conference' } };
    return { json: found[pick] };
  };
}

export const tindavelRoutes: Route[] = [
  {
    name: 'hub-speakers',
    method: 'GET',
    path: '/hub/:primaryId/:secondaryId/speaker',
    handle: hubReply('speakers'),
  },
  {
    name: 'hub-conference',
    method: 'GET',
    path: '/hub/:primaryId/:secondaryId/conference',
    handle: hubReply('conference'),
  },
  {
    name: 'hub-media',
    method: 'GET',
    path: '/hub/media/:file',
    handle: ({ params }) => {
      // One to six digits; leading zeros drop out in `Number`, so "speaker-007.svg" is speaker 7.
      const found = /^speaker-(\d{1,6})\.svg$/.exec(params['file']);
      if (!found) return { status: 404, text: 'Not found' };
      return {
        text: speakerPicture(Number(found[1])),
        contentType: 'image/svg+xml',
        headers: { 'cache-control': 'max-age=3600' },
      };
    },
  },
];
