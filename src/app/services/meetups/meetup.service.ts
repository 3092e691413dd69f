/*
 * Sends meetup and attendee requests and turns the replies into models. Meetups go out through
 * `serialize` and attendees through `toAttendeesRequestData`; replies pass through `records`,
 * which finds the list under `data`, and then `deserialize`. The methods return observables that
 * send nothing until subscribed, and send again for each further subscription. Each of them ends
 * in an error when the time limit passes.
 */
import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { type Observable, map, switchMap, timeout } from 'rxjs';
import { ENVIRONMENT } from '../../base/config/environment.token';
import { ApiHeaderService } from '../../core/http/api-header.service';
import type { GeoPoint } from '../../base/geo/geo-point.model';
import type { Meetup, MeetupAttendee } from './meetup.model';
import * as roles from './meetup-roles';
import { deserialize, serialize, toAttendeesRequestData } from './meetup-serializer';

/** No meetup request waits longer than this. */
export const MEETUP_REQUEST_LIMIT_MS = 20000;

/**
 * Unset fields stay out of the query, but false and 0 are values and are sent.
 */
export interface MeetupSearchParams {
  closed?: boolean;
  expired?: boolean;
  page?: number;
  roles?: string[];
  users?: (string | number)[];
  private?: boolean;
}

/**
 * The epoch bounds are text here, whereas `serialize` writes epochs as numbers.
 */
export interface MeetupSearchBody {
  startTimeEpoch?: string;
  endTimeEpoch?: string;
  geopoint?: GeoPoint;
  distance?: number;
  units?: string;
}

/**
 * `data` holds only the entries that could be read, so it can be shorter than the list in the
 * reply.
 */
export interface MeetupPage {
  meta: Record<string, unknown>;
  data: Meetup[];
}

/**
 * Narrower than `MeetupRole`, so an answer cannot make a member host or set them back to invited.
 */
export interface AttendeeAnswer {
  gcn: string;
  role: 'attendee' | 'declined';
}

type Loose = Record<string, unknown>;
const isRecord = (value: unknown): value is Loose =>
  !!value && typeof value === 'object' && !Array.isArray(value);
/**
 * A reply of another shape counts as an empty list, so callers need to handle only the missing
 * record.
 */
const records = (reply: unknown): unknown[] =>
  isRecord(reply) && Array.isArray(reply['data']) ? reply['data'] : [];

/** The query of a meetup search, in the service's order, only for fields that are set. */
export function searchParams(params: MeetupSearchParams): HttpParams {
  // `HttpParams` is immutable: `append` returns a new object, and without the reassignment the
  // parameter would be lost.
  let query = new HttpParams();
  if (params.closed !== undefined) query = query.append('closed', String(params.closed));
  if (params.expired !== undefined) query = query.append('expired', String(params.expired));
  if (params.page !== undefined) query = query.append('page', String(params.page));
  // `append` keeps earlier values of the same name, giving `roles=host&roles=attendee`; `set`
  // would leave only the last.
  for (const role of params.roles ?? []) query = query.append('roles', role);
  for (const user of params.users ?? []) query = query.append('users', String(user));
  if (params.private !== undefined) query = query.append('private', String(params.private));
  return query;
}

/**
 * The one client of the meetup service, with the role and access rules the meetup pages share.
 * The member's key is added by the request-header interceptor; ids are encoded into the path.
 */
@Injectable({ providedIn: 'root' })
export class MeetupService {
  private readonly http = inject(HttpClient);
  private readonly headers = inject(ApiHeaderService);
  private readonly base = `${inject(ENVIRONMENT).Endpoints.Meetups}/meetups`;

  /**
   * These are plain functions that do not use `this`, so they can be called through the service or
   * passed on alone.
   */
  readonly profileAsAttendee = roles.profileAsAttendee;
  readonly findAttendeeByGCN = roles.findAttendeeByGCN;
  readonly getAttendeeRoleByGCN = roles.getAttendeeRoleByGCN;
  readonly getAttendeeRoleByProfile = roles.getAttendeeRoleByProfile;
  readonly isAttendeeRemovable = roles.isAttendeeRemovable;
  readonly hasAccess = roles.hasAccess;
  readonly getEarliestMeetup = roles.getEarliestMeetup;
  readonly toAttendeesRequestData = toAttendeesRequestData;

  private path(id: string | number): string {
    // Encoding keeps an id within one segment: "a/b c" becomes "a%2Fb%20c".
    return `${this.base}/${encodeURIComponent(String(id))}`;
  }

  /**
   * Shared by adding, answering and removing; the HTTP method tells them apart.
   */
  private attendeesPath(meetupId: string | number): string {
    return `${this.base}/attendees/${encodeURIComponent(String(meetupId))}`;
  }

  /** The new meetup's id; a reply without one is a failed create. */
  addMeetup(meetup: Meetup): Observable<string | number> {
    return this.http.post<unknown>(this.base, serialize(meetup)).pipe(
      timeout(MEETUP_REQUEST_LIMIT_MS),
      map((reply) => {
        const first = records(reply)[0];
        const id = isRecord(first) ? first['id'] : undefined;
        // Accepts a non-empty text or a number, 0 included, so a plain truthiness test would not
        // do. The throw inside `map` arrives as an error of the observable.
        if ((typeof id !== 'string' || id === '') && typeof id !== 'number') {
          throw new Error('The service gave the new meetup no id');
        }
        return id;
      }),
    );
  }

  /** The meetup, or null when the service holds no such meetup (exactly one record, or none). */
  getMeetup(id: string | number): Observable<Meetup | null> {
    return this.http.get<unknown>(this.path(id)).pipe(
      timeout(MEETUP_REQUEST_LIMIT_MS),
      map((reply) => {
        const data = records(reply);
        // More than one record is also answered with null, since no single meetup can be picked;
        // so is a lone entry that is no record.
        return data.length === 1 ? deserialize(data[0]) : null;
      }),
    );
  }

  updateMeetup(meetup: Meetup): Observable<Meetup | null> {
    // Thrown at the call itself, before an observable exists, so an error handler in the pipe does
    // not see it.
    if (meetup.id === undefined) throw new Error('A meetup without an id cannot be updated');
    const body = serialize(meetup);
    // The id goes in the path only. `serialize` returned a new object, so the meetup keeps its own
    // id.
    delete body['id'];
    // The reply may hold the meetup in its list or be the record itself: with no first entry, the
    // whole reply is read.
    return this.http.put<unknown>(this.path(meetup.id), body).pipe(
      timeout(MEETUP_REQUEST_LIMIT_MS),
      map((reply) => deserialize(records(reply)[0] ?? reply)),
    );
  }

  deleteMeetup(id: string | number): Observable<unknown> {
    // The reply is passed on unread, as with the attendee calls below.
    return this.http.delete<unknown>(this.path(id)).pipe(timeout(MEETUP_REQUEST_LIMIT_MS));
  }

  /** Meetups by the parameters; fails before sending while no member is signed in. */
  listMeetups(params: MeetupSearchParams, body: MeetupSearchBody = {}): Observable<MeetupPage> {
    // The authorization data is used only as a gate and its value dropped. As `timeout` stands
    // after `switchMap`, one limit covers both the wait for the member and the search.
    return this.headers.getAuthorizationData().pipe(
      switchMap(() => this.http.post<unknown>(`${this.base}/search`, body, { params: searchParams(params) })),
      timeout(MEETUP_REQUEST_LIMIT_MS),
      map((reply) => ({
        meta: isRecord(reply) && isRecord(reply['meta']) ? reply['meta'] : {},
        data: records(reply)
          .map(deserialize)
          .filter((meetup) => meetup !== null),
      })),
    );
  }

  addAttendees(meetupId: string | number, attendees: readonly MeetupAttendee[]): Observable<unknown> {
    // The whole list goes in one request, after the conversion has removed the profiles and added
    // `isPending`.
    return this.http
      .post<unknown>(this.attendeesPath(meetupId), toAttendeesRequestData(attendees))
      .pipe(timeout(MEETUP_REQUEST_LIMIT_MS));
  }

  updateAttendee(meetupId: string | number, answer: AttendeeAnswer): Observable<unknown> {
    // The answer is sent as given, without the conversion that full attendee records go through.
    return this.http
      .put<unknown>(this.attendeesPath(meetupId), answer)
      .pipe(timeout(MEETUP_REQUEST_LIMIT_MS));
  }

  /**
   * Needs only the member number, so a full attendee record is not required; it is sent in the
   * query, not in a body.
   */
  removeAttendee(meetupId: string | number, attendee: Pick<MeetupAttendee, 'gcn'>): Observable<unknown> {
    return this.http
      .delete<unknown>(this.attendeesPath(meetupId), { params: { gcn: String(attendee.gcn) } })
      .pipe(timeout(MEETUP_REQUEST_LIMIT_MS));
  }
}
