import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom, timeout } from 'rxjs';
import { ENVIRONMENT } from '../../base/config/environment.token';
import type { MemberProfile } from '../../core/profile/member-profile.model';
import { isRecord, memberNumberText } from '../../core/profile/profile-records';
import { lazyAlerts } from '../../core/overlays/lazy-overlays';
import { readLocal, writeLocal } from '../../core/storage/local-flags';
import { WalletPlatform } from '../../platform/wallet';
import { ensureArray } from '../people/ensure-array';

/** Local-storage key of the Apple pass record: per member number, the end date last asked for. */
export const PASS_RECORD_KEY = 'date pk pass was created';
export const WALLET_FAILED = 'Please check your wallet';
/** No wallet request waits longer than this. */
export const WALLET_REQUEST_LIMIT_MS = 20000;

/** What a loading indicator offers the wallet request: it is closed when the request ends. */
export interface ClosableIndicator {
  dismiss(): Promise<unknown>;
}

const BASE64 = /^[A-Za-z0-9+/=\s]+$/;

function failure(error: unknown): string {
  return error instanceof Error ? error.message : 'failed';
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** The first character in upper case, the rest as it is. */
export function capitalize(value: unknown): string {
  const given = text(value);
  return given.charAt(0).toUpperCase() + given.slice(1);
}

/**
 * The affiliations as one numbered text: "1. A, 2. B". A description with "Community on" puts its
 * part after the first comma first ("1. on Y Community, " for "Community, on Y").
 */
export function getFormattedAffiliations(profile: MemberProfile | null | undefined): string {
  const affiliations = ensureArray(profile?.affiliations);
  return affiliations
    .map((affiliation, index) => {
      const number = index + 1;
      const description = isRecord(affiliation) ? text(affiliation['Description']) : '';
      if (description.includes('Community on')) {
        const [first, ...rest] = description.split(',');
        return `${number}.${rest.join(',')} ${first}, `;
      }
      return `${number}. ${description}${index < affiliations.length - 1 ? ', ' : ''}`;
    })
    .join('');
}

/** " 05 Dec 2025" for a membership ending on 5 December 2025 (UTC); empty for no date. */
export function passExpiration(memberUntil: unknown): string {
  const time =
    typeof memberUntil === 'string' || typeof memberUntil === 'number'
      ? Date.parse(String(memberUntil))
      : NaN;
  return Number.isFinite(time) ? new Date(time).toUTCString().substring(4, 16) : '';
}

type PassRecord = Record<string, { memberUntil: string }>;

function readPassRecord(): PassRecord {
  try {
    const value: unknown = JSON.parse(readLocal(PASS_RECORD_KEY) ?? '{}');
    return isRecord(value) ? (value as PassRecord) : {};
  } catch {
    return {};
  }
}

/**
 * The membership card's phone-wallet passes: the Google Wallet save link, the Apple pass that is
 * made once per membership end date and the Apple pass file itself. Wallet calls carry no key.
 */
@Injectable({ providedIn: 'root' })
export class MemberDirectoryService {
  private readonly http = inject(HttpClient);
  private readonly env = inject(ENVIRONMENT);
  private readonly walletPlatform = inject(WalletPlatform);
  private readonly alerts = lazyAlerts();
  private readonly creating = new Set<string>();

  private get wallet(): string {
    return this.env.Endpoints.WalletAPI;
  }

  /** The Google Wallet reply; its `text` is the save link. */
  getGoogleWalletData(profile: MemberProfile): Promise<unknown> {
    const body = {
      memberName: `${text(profile.firstName)} ${text(profile.lastName)}`,
      memberNo: profile.gcn,
      memberGrade: text(profile.memberGrade?.Description),
      validThrough: profile.memberUntil,
      region: profile.section,
      memberAffil: getFormattedAffiliations(profile),
    };
    return this.post('/getwalletusergoogle', body);
  }

  /** Asks the wallet service to make the member's Apple pass. */
  makeCreateRequest(profile: MemberProfile): Promise<unknown> {
    const body = {
      memberGrade: text(profile.memberGrade?.Description),
      firstName: capitalize(profile.firstName),
      lastName: capitalize(profile.lastName),
      memberNumber: profile.gcn,
      expiration: passExpiration(profile.memberUntil),
      section: text(profile.section).replace(' Section', ''),
      affiliations: getFormattedAffiliations(profile),
    };
    return this.post('/getwalletuserapple', body);
  }

  /**
   * Has the Apple pass made once per member and membership end date on this device. The date is
   * kept only once the request succeeded, so a failed request is asked again next time.
   */
  managePKPassInBucket(profile: MemberProfile | null | undefined, create: boolean): void {
    const gcn = memberNumberText(profile?.gcn);
    const memberUntil = text(profile?.memberUntil);
    if (!create || !profile || gcn === null) return;
    const asked = `${gcn} ${memberUntil}`;
    if (readPassRecord()[gcn]?.memberUntil === memberUntil || this.creating.has(asked)) return;
    this.creating.add(asked);
    this.makeCreateRequest(profile)
      .then(() =>
        writeLocal(PASS_RECORD_KEY, JSON.stringify({ ...readPassRecord(), [gcn]: { memberUntil } })),
      )
      .catch((error: unknown) => console.warn('The wallet pass could not be made:', failure(error)))
      .finally(() => this.creating.delete(asked));
  }

  getPkPassUrlApple(profile: MemberProfile): string {
    const params = new HttpParams().set('memberNumber', text(profile.gcn));
    return `${this.wallet}/getwalletapple?${params.toString()}`;
  }

  makeRetrieveRequest(profile: MemberProfile): Promise<unknown> {
    return firstValueFrom(
      this.http.get<unknown>(this.getPkPassUrlApple(profile)).pipe(timeout(WALLET_REQUEST_LIMIT_MS)),
    );
  }

  /**
   * Fetches the member's Apple pass and hands it to the phone's wallet. The indicator is closed
   * when the request ends; a failure of either step shows "Please check your wallet".
   */
  async addPassToWallet(profile: MemberProfile, indicator: ClosableIndicator): Promise<boolean> {
    let pass: string | null = null;
    try {
      const reply = await this.makeRetrieveRequest(profile);
      const base64 = isRecord(reply) ? reply['base64'] : undefined;
      if (typeof base64 !== 'string' || !BASE64.test(base64)) throw new Error('No pass in the reply');
      pass = base64;
    } catch (error) {
      console.warn('The wallet pass could not be fetched:', failure(error));
    } finally {
      await indicator.dismiss().catch(() => undefined);
    }
    try {
      if (pass === null) throw new Error('No pass');
      await this.walletPlatform.addPass(pass, `${text(profile.gcn) || 'membership'}.pkpass`);
      return true;
    } catch (error) {
      if (pass !== null) console.warn('The wallet refused the pass:', failure(error));
      await this.showAlert(WALLET_FAILED);
      return false;
    }
  }

  private async showAlert(message: string): Promise<void> {
    const alert = await this.alerts.create({ message, buttons: ['OK'] });
    await alert.present();
  }

  private post(path: string, body: unknown): Promise<unknown> {
    return firstValueFrom(
      this.http.post<unknown>(`${this.wallet}${path}`, body).pipe(timeout(WALLET_REQUEST_LIMIT_MS)),
    );
  }
}
