/*
 * Keeps the current member's profile in one replaying subject and replaces it with the replies of
 * an HTTP service. Some methods take the member number from the held profile through withCurrent,
 * others take it from the caller; both ways end in request, which limits the time and hands the
 * reply to accept. A reply is published only while a profile of the same member is held, so
 * setProfile has to supply one before any request can succeed. The avatar upload goes its own way
 * to cloud storage and leaves the held profile alone.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, defer, map, throwError, timeout } from 'rxjs';
import { CloudSdk, type PutObjectAnswer } from '../../platform/cloud-sdk';
import { AwsIdentityService } from '../auth/aws-identity.service';
import { ENVIRONMENT } from '../../base/config/environment.token';
import type { MemberProfile } from './member-profile.model';
import { isMemberProfile, memberNumberText } from './profile-records';

/** How long one users-service request may take. */
export const PROFILE_REQUEST_LIMIT_MS = 20000;
/** How long one avatar upload may take. */
export const AVATAR_UPLOAD_LIMIT_MS = 30000;
/**
 * Applies when the environment sets no AvatarUpload.maxBytes; it comes to 5,242,880 bytes.
 */
const DEFAULT_AVATAR_LIMIT_BYTES = 5 * 1024 * 1024;
/**
 * Compared with the decoded bytes, because the type named in a data URL says nothing certain about
 * its content.
 */
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/**
 * Group 1 is the Base64 text. The pattern also lets through empty text and impossible lengths, so
 * decoding and the signature test still have to follow.
 */
const PNG_DATA_URL = /^data:image\/png;base64,([A-Za-z0-9+/]*={0,2})$/;

export const GCN_MISSING = {
  get: "Current user's GCN must be established before getting profile.",
  update: "Current user's GCN must be established before updating profile.",
  sync: "Current user's GCN must be established before syncing profile.",
  avatar: "Current user's GCN must be established before updating avatar.",
} as const;
export const AWS_IDENTITY_MISSING = 'AWS identity must be set before uploading avatar.';
export const INVALID_MEMBER_NUMBER = 'The member number is not valid.';
export const WRONG_PROFILE_SHAPE = 'The users service sent a profile of the wrong shape.';
export const MEMBER_CHANGED = 'The member changed before the users service answered.';
export const NOT_A_PNG = 'The picture is not a PNG image.';

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/**
 * Encodes each entry by itself so that the commas between entries stay separators: "add" with ['a
 * b', 'c'] gives "add=a%20b,c".
 */
function listQuery(name: string, list: readonly string[]): string {
  return `${name}=${list.map(encodeURIComponent).join(',')}`;
}
/**
 * Without a list nothing is added, but an empty list still gives "add=" after the separator. Pass
 * "&" when the address already carries a query.
 */
function addQuery(add: readonly string[] | undefined, separator: '?' | '&'): string {
  return add ? separator + listQuery('add', add) : '';
}

/**
 * The member's current profile (a stream that replays its latest value) and the REST client of the
 * users service. Every reply is a whole profile, published before it is handed on.
 */
@Injectable({ providedIn: 'root' })
export class ProfileService {
  private readonly http = inject(HttpClient);
  private readonly env = inject(ENVIRONMENT);
  private readonly identity = inject(AwsIdentityService);
  private readonly cloud = inject(CloudSdk);
  private readonly profile$ = new BehaviorSubject<MemberProfile | null>(null);

  /** The current profile; nothing (null) before the first sign-in and after sign-out. */
  currentProfile(): Observable<MemberProfile | null> {
    return this.profile$.asObservable();
  }

  /** The latest published profile. */
  get profile(): MemberProfile | null {
    return this.profile$.value;
  }

  /**
   * Turns undefined into null, so followers meet just two cases. The object is published as it is,
   * not copied.
   */
  setProfile(profile?: MemberProfile | null): void {
    this.profile$.next(profile ?? null);
  }

  /**
   * Reads with a POST whose body is {} unless one is given. The number may come from the caller,
   * yet the call still fails with MEMBER_CHANGED unless the held profile belongs to the same
   * member.
   */
  getProfile(
    base: string,
    apiKey: string,
    gcn: string | number,
    add?: readonly string[],
    body: object = {},
  ): Observable<MemberProfile> {
    return this.send('POST', base, apiKey, gcn, addQuery(add, '?'), body);
  }

  getCurrentProfile(base: string, apiKey: string, add?: readonly string[]): Observable<MemberProfile> {
    return this.withCurrent(GCN_MISSING.get, (gcn, profile) => {
      // A copy without the member number; the current record itself is never changed.
      const { gcn: _omitted, ...body } = profile;
      return this.getProfile(base, apiKey, gcn, add, body);
    });
  }

  /**
   * The body is sent as given and never merged into the held profile; what gets published is the
   * profile in the reply.
   */
  updateProfile(
    base: string,
    apiKey: string,
    gcn: string | number,
    body: object,
    add?: readonly string[],
  ): Observable<MemberProfile> {
    return this.send('PUT', base, apiKey, gcn, addQuery(add, '?'), body);
  }

  updateCurrentProfile(
    base: string,
    apiKey: string,
    body: object,
    add?: readonly string[],
  ): Observable<MemberProfile> {
    return this.withCurrent(GCN_MISSING.update, (gcn) => this.updateProfile(base, apiKey, gcn, body, add));
  }

  /**
   * With the default list and add ['x'] the query is "?return=basic&add=x"; the return part always
   * comes first, which is why add is joined with "&".
   */
  syncCurrentProfile(
    base: string,
    apiKey: string,
    returnList: readonly string[] = ['basic'],
    add?: readonly string[],
  ): Observable<MemberProfile> {
    return this.withCurrent(GCN_MISSING.sync, (gcn) =>
      this.send('GET', base, apiKey, gcn, `?${listQuery('return', returnList)}${addQuery(add, '&')}`),
    );
  }

  updateBiography(
    address: string,
    apiKey: string,
    biography: string,
    add?: readonly string[],
  ): Observable<MemberProfile> {
    // The address is used whole, without a member number in its path, so this skips send and
    // carries the number in the body. withCurrent has already brought it to the text form that
    // accept compares with.
    return this.withCurrent(GCN_MISSING.update, (gcn) =>
      this.request('PUT', address + addQuery(add, '?'), apiKey, gcn, { gcn, biography }),
    );
  }

  addInterest(
    address: string,
    apiKey: string,
    interest: object,
    add?: readonly string[],
  ): Observable<MemberProfile> {
    return this.withCurrent(GCN_MISSING.update, (gcn) =>
      this.request('POST', address + addQuery(add, '?'), apiKey, gcn, { gcn, interest }),
    );
  }

  deleteInterest(
    address: string,
    apiKey: string,
    interestId: string | number,
    add?: readonly string[],
  ): Observable<MemberProfile> {
    return this.withCurrent(GCN_MISSING.update, (gcn) =>
      this.request('DELETE', address + addQuery(add, '?'), apiKey, gcn, {
        gcn,
        interest: { Id: interestId },
      }),
    );
  }

  /**
   * Uploads a PNG picture (a data URL) to cloud storage under "<time>~<source>~<member>~<name>.png".
   * The profile is not changed; the users service takes the picture from storage.
   */
  updateAvatar(picture: string, bucket: string, source: string, name?: string): Observable<PutObjectAnswer> {
    return this.withCurrent(GCN_MISSING.avatar, (gcn) =>
      defer(async () => {
        // Read on subscription, so an identity set after the method was called still counts. The
        // region is tested first, and clientConfig is not asked without one.
        const config = this.identity.region ? this.identity.clientConfig('s3') : null;
        if (!config) throw new Error(AWS_IDENTITY_MISSING);
        // Checked before the timer starts and before storage is called, so a refused picture costs
        // no upload.
        const body = this.pngBytes(picture);
        // Source "app", member "42" and no name give "<milliseconds>~app~42~app". Encoding turns a
        // "/" within a part into "%2F", so no part can add a path level to the key.
        const key = [Date.now(), source, gcn, name ?? source]
          .map((part) => encodeURIComponent(part))
          .join('~');
        const controller = new AbortController();
        const timer = setTimeout(() => controller.abort(), AVATAR_UPLOAD_LIMIT_MS);
        try {
          // The await matters: returning the bare promise would run the finally block at once,
          // stopping the time limit, and a rejected upload would pass by the catch block.
          return await this.cloud.putObject(
            config,
            { bucket, key: `${key}.png`, body, contentType: 'image/png' },
            controller.signal,
          );
        } catch (error) {
          // Just the timer aborts this controller, so an aborted signal means the limit was
          // reached, and the abort error gives way to a readable text.
          if (controller.signal.aborted) throw new Error('The picture upload took too long.');
          throw error;
        } finally {
          // Runs after success and failure alike; otherwise the timer would stay pending for the
          // rest of its 30 seconds.
          clearTimeout(timer);
        }
      }),
    );
  }

  /** The picture's bytes, when it is a PNG within the size limit. */
  private pngBytes(picture: string): Uint8Array {
    const found = typeof picture === 'string' ? PNG_DATA_URL.exec(picture) : null;
    if (!found) throw new Error(NOT_A_PNG);
    // The estimate below counts padding as data and can be two bytes too high: "QQ==" is estimated
    // at 3 bytes but holds 1. The allowance of 2 keeps a picture of exactly the limit from being
    // refused; the exact test follows after decoding.
    const limit = this.env.AvatarUpload?.maxBytes ?? DEFAULT_AVATAR_LIMIT_BYTES;
    // Base64 holds three bytes in four characters: refuse an oversized picture before decoding it.
    if (Math.floor((found[1].length * 3) / 4) > limit + 2) throw new Error(this.tooLarge(limit));
    let bytes: Uint8Array;
    try {
      // atob returns one character per byte, with codes from 0 to 255, so each character code is
      // the byte itself.
      bytes = Uint8Array.from(atob(found[1]), (char) => char.charCodeAt(0));
    } catch {
      // Reached for text the pattern allows but atob rejects, such as a single "A".
      throw new Error(NOT_A_PNG);
    }
    // Catches content that is labelled as PNG but is something else, empty content included.
    if (bytes.length < PNG_SIGNATURE.length || PNG_SIGNATURE.some((byte, i) => bytes[i] !== byte)) {
      throw new Error(NOT_A_PNG);
    }
    if (bytes.length > limit) throw new Error(this.tooLarge(limit));
    return bytes;
  }

  private tooLarge(limit: number): string {
    // Rounds to one decimal: 5,242,880 gives 5 and 1,600,000 gives 1.5.
    const megabytes = Math.round((limit / (1024 * 1024)) * 10) / 10;
    return `The picture is larger than ${megabytes} MB.`;
  }

  /** Runs the call for the current member number, or fails at once with the operation's text. */
  private withCurrent<T>(
    missing: string,
    call: (gcn: string, profile: MemberProfile) => Observable<T>,
  ): Observable<T> {
    // Deferred so that the member is looked up at each subscription, not when the method is
    // called. Failures therefore arrive through the stream and are not thrown at the caller.
    return defer(() => {
      const profile = this.profile$.value;
      // An absent number and an unusable one are told apart: the first gives the operation's own
      // text, the second INVALID_MEMBER_NUMBER.
      if (!profile || !Object.hasOwn(profile, 'gcn')) return throwError(() => new Error(missing));
      const gcn = memberNumberText(profile.gcn);
      if (gcn === null) return throwError(() => new Error(INVALID_MEMBER_NUMBER));
      return call(gcn, profile);
    });
  }

  /**
   * Brings a caller's number to its text form once and uses that same text for the path and for
   * checking the reply. Base "/users", member text "42" and query "?add=x" give "/users/42?add=x".
   */
  private send(
    method: Method,
    base: string,
    apiKey: string,
    gcn: string | number,
    query: string,
    body?: object,
  ): Observable<MemberProfile> {
    return defer(() => {
      const member = memberNumberText(gcn);
      if (member === null) return throwError(() => new Error(INVALID_MEMBER_NUMBER));
      return this.request(method, `${base}/${encodeURIComponent(member)}${query}`, apiKey, member, body);
    });
  }

  /**
   * The gcn must already be in the form memberNumberText returns, since accept compares it
   * strictly. Each subscription sends a new request, and on timeout the pending one is cancelled
   * and the stream fails.
   */
  private request(
    method: Method,
    url: string,
    apiKey: string,
    gcn: string,
    body?: object,
  ): Observable<MemberProfile> {
    return this.http.request<unknown>(method, url, { body, headers: { 'x-api-key': apiKey } }).pipe(
      timeout(PROFILE_REQUEST_LIMIT_MS),
      map((reply) => this.accept(reply, gcn)),
    );
  }

  /** Publishes a whole profile of the member asked for; anything else fails the call. */
  private accept(reply: unknown, gcn: string): MemberProfile {
    if (!isMemberProfile(reply) || memberNumberText(reply.gcn) !== gcn) {
      console.warn('Users service: the reply was not a profile of the member asked for');
      throw new Error(WRONG_PROFILE_SHAPE);
    }
    // Read again here because the member may have signed out or changed while the request was
    // running; publishing then would bring the former member back.
    const current = this.profile$.value;
    if (!current || memberNumberText(current.gcn) !== gcn) {
      console.warn('Users service: a late reply for another member was dropped');
      throw new Error(MEMBER_CHANGED);
    }
    // Followers of the current profile receive it before the caller's own subscriber does.
    this.setProfile(reply);
    return reply;
  }
}
