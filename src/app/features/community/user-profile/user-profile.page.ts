/*
 * Keeps the signed-in member's profile on screen and saves the privacy flags when the page closes.
 * Profiles arrive from the store and pass through `setUpProfile`, which refreshes preferences and
 * volunteer positions for each one and starts the card, wallet and communities requests when the
 * member number changes. Replies are written to signals, and computed values derive the name, card
 * area and end date from them. The stored member number ties it together: late replies, switched
 * flags and the final save are checked against it.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Store } from '@ngrx/store';
import { Subject, type Subscription, catchError, firstValueFrom, of, switchMap, take } from 'rxjs';
import { GcnHelper } from '../../../core/auth/gcn-helper';
import { ENVIRONMENT } from '../../../base/config/environment.token';
import type { MemberProfile, Preferences } from '../../../core/profile/member-profile.model';
import { memberNumberText } from '../../../core/profile/profile-records';
import { lazyAlerts, lazyLoadings } from '../../../core/overlays/lazy-overlays';
import { SsoService } from '../../../core/sso/sso.service';
import type { RootStore } from '../../../core/state/root-store';
import { selCurrentProfile, selLocationPermission } from '../../../core/state/selectors';
import { AvatarUpdateAction, ProfileUpdateAction } from '../../../core/state/user/user.actions';
import { writeLocal } from '../../../core/storage/local-flags';
import { ExternalBrowser, webAddress } from '../../../platform/external-browser';
import { PlatformService } from '../../../platform/platform.service';
import type { PictureSource } from '../../../platform/camera';
import { ScreenOrientationService } from '../../../platform/screen-orientation';
import {
  CommunitiesService,
  firstCustomerId,
  type Community,
} from '../../../services/communities/communities.service';
import { MemberDirectoryService } from '../../../services/member-directory/member-directory.service';
import { VolunteerPositionService } from '../../../services/member-directory/volunteer-position.service';
import { titleCase } from '../../../shell/text-case';
import type { PrivacyChange } from '../../../shell/shared/profile/privacy-settings/privacy-settings.component';
import { localDateText } from '../../../shell/start-up/local-date-text';
import {
  cardArea,
  cardDate,
  editablePreferences,
  gradePresentation,
  membershipExpired,
  splitVolunteerPositions,
  type GradePresentation,
  type ShownVolunteerPosition,
} from './membership-card';
import { MembershipCardService, type MobileProfile } from './membership-card.service';
import { ProfilePhotoService } from './profile-photo.service';

export const CARD_FAILED = 'Your membership card could not be loaded. Please try again later.';
export const STAFF_ALERT =
  'This feature is not available to Velk staff accounts. Please login using an Velk web account.';
const PRINT_CARD_PATH = '/profile/membership/print-card.html';
const CERTIFICATES_PATH = '/profile/membership/certificates.html';

/**
 * Text for the logs; a thrown value that is not an Error is reported as 'failed'.
 */
const failure = (error: unknown) => (error instanceof Error ? error.message : 'failed');

/** The signed-in member's own profile: picture, membership card, wallet pass and profile tabs. */
@Component({
  selector: 'user-profile',
  standalone: false,
  templateUrl: './user-profile.page.html',
  styleUrl: './user-profile.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserProfilePage {
  private readonly store = inject<Store<RootStore>>(Store);
  private readonly env = inject(ENVIRONMENT);
  private readonly platform = inject(PlatformService);
  private readonly cards = inject(MembershipCardService);
  private readonly directory = inject(MemberDirectoryService);
  private readonly communitiesService = inject(CommunitiesService);
  private readonly volunteers = inject(VolunteerPositionService);
  private readonly photos = inject(ProfilePhotoService);
  private readonly sso = inject(SsoService);
  private readonly browser = inject(ExternalBrowser);
  private readonly gcnHelper = inject(GcnHelper);
  private readonly nav = inject(NavController);
  private readonly actionSheets = inject(ActionSheetController);
  private readonly alerts = lazyAlerts();
  private readonly loadings = lazyLoadings();

  readonly tabsTitle = ['About', 'Privacy Settings'];
  readonly cardFailedText = CARD_FAILED;
  readonly profile = signal<MemberProfile | null>(null);
  readonly preferences = signal<Preferences | null>(null);
  /**
   * Stays true until the store supplies a real boolean.
   */
  readonly locationFlag = signal(true);
  readonly isStaff = signal(false);
  readonly isIOS = this.platform.is('ios');
  readonly grade = signal<GradePresentation>(gradePresentation(null));
  readonly card = signal<MobileProfile | null>(null);
  readonly loading = signal(true);
  readonly cardFailed = signal(false);
  readonly walletUrl = signal<string | null>(null);
  readonly communities = signal<Community[]>([]);
  readonly volCurrentPosition = signal<ShownVolunteerPosition[]>([]);
  readonly volPastPosition = signal<ShownVolunteerPosition[]>([]);
  /**
   * Runs as a field initialiser, so `platform` has to be declared above it.
   */
  readonly walletIcon = this.getAppIconName();

  /**
   * Missing or empty name parts are filtered out before joining, so a member with one name gets no
   * stray blank.
   */
  readonly name = computed(() => {
    const profile = this.profile();
    return titleCase(
      [profile?.firstName, profile?.lastName].filter((part) => typeof part === 'string' && part).join(' '),
    );
  });
  /**
   * The clock is not a signal: expiry is worked out again when the profile, grade, loading or
   * failure signal changes, not at the moment the end date passes.
   */
  readonly area = computed(() =>
    cardArea({
      individual: this.grade().individual,
      expired: membershipExpired(this.profile()?.memberUntil, Date.now()),
      loading: this.loading(),
      failed: this.cardFailed(),
    }),
  );
  /**
   * Without a card the empty string is no date, and `cardDate` returns empty text.
   */
  readonly validThrough = computed(() => cardDate(this.card()?.MemberUntil ?? ''));

  /** The member the page was set up for; replies for another are dropped. */
  private gcn: string | null = null;
  /** Flags the member switched here; a later profile of the same member keeps them. */
  private changed: Partial<Preferences> = {};
  /**
   * A plain Subject holds nothing back for late subscribers, so it must be subscribed to before
   * the first profile arrives.
   */
  private readonly volunteerRequests = new Subject<string>();
  private readonly subscriptions: Subscription[] = [];

  constructor() {
    const interest = inject(ActivatedRoute).snapshot.queryParamMap.get('interest') === 'true';
    // The order matters: the volunteer pipeline is subscribed first, because the store emits its
    // current profile during `subscribe` and `setUpProfile` immediately requests positions.
    // `switchMap` drops the reply of an older request when a newer one starts.
    this.subscriptions.push(
      this.volunteerRequests
        .pipe(
          switchMap((gcn) =>
            this.volunteers.userVolunteerData(gcn).pipe(
              catchError((error: unknown) => {
                // Caught inside the inner stream, so a failed request yields an empty list and the
                // outer stream keeps serving later profiles.
                console.warn('Volunteer positions:', failure(error));
                return of([]);
              }),
            ),
          ),
        )
        .subscribe((positions) => {
          // The year is read when the reply arrives, so positions are sorted by the device's
          // current year.
          const { current, past } = splitVolunteerPositions(positions, new Date().getFullYear());
          this.volCurrentPosition.set(current);
          this.volPastPosition.set(past);
        }),
      this.store.select(selCurrentProfile).subscribe((profile) => this.setUpProfile(profile ?? null)),
      this.store.select(selLocationPermission).subscribe((allowed) => {
        if (typeof allowed === 'boolean') this.locationFlag.set(allowed);
      }),
    );
    void inject(ScreenOrientationService).unlock();
    // Relies on the profile subscription above having already set `gcn`; a member who arrives
    // later gets no reminder date.
    if (interest && this.gcn) this.updateInterestLastSeen(this.gcn);
    inject(DestroyRef).onDestroy(() => this.leave());
  }

  /** Every profile: positions, preferences, staff flag; a new member also sets up the card and the rest. */
  setUpProfile(profile: MemberProfile | null): void {
    const gcn = memberNumberText(profile?.gcn);
    if (!profile || gcn === null) {
      // Only the shown profile is cleared. `gcn` and the switched flags stay, so the same member
      // coming back is not set up afresh.
      this.profile.set(null);
      return;
    }
    // Compared before `gcn` is overwritten below. Another member must not inherit the flags
    // switched by the previous one.
    const newMember = gcn !== this.gcn;
    if (newMember) this.changed = {};
    this.gcn = gcn;
    this.profile.set(profile);
    // Switched flags are laid over each new record: with `email` switched to false, a refreshed
    // profile saying true still shows false.
    this.preferences.set(editablePreferences(profile, this.changed));
    this.isStaff.set(this.gcnHelper.isStaff(profile.gcn));
    this.volunteerRequests.next(gcn);
    // Comes after `gcn` is assigned, since the replies started there are accepted by comparing
    // with it.
    if (newMember) this.setUpMember(profile, gcn);
  }

  /**
   * The flag is kept twice: in `changed` to survive the next profile, and in `preferences` for
   * display and for saving on close. Nothing is sent to the store here.
   */
  onPreferenceChange({ flag, value }: PrivacyChange): void {
    this.changed = { ...this.changed, [flag]: value };
    this.preferences.update((preferences) => (preferences ? { ...preferences, [flag]: value } : preferences));
    // Switching single sign-on off starts nothing.
    if (flag === 'enableSSO' && value) void this.sso.invokeSSOURLLogin(this.env.ssoURL.velkDomain);
  }

  getAppIconName(): string | null {
    if (this.platform.is('ios')) return 'assets/svg/Apple Wallet Button2.svg';
    if (this.platform.is('android')) return 'assets/svg/add_to_google_wallet-button.svg';
    return null;
  }

  async openWallet(): Promise<void> {
    const profile = this.profile();
    if (!profile) return;
    const indicator = await this.loadings.create({ message: 'getting wallet' });
    await indicator.present();
    // The indicator is handed over with the profile, so the service can work with the one already
    // on screen.
    await this.directory.addPassToWallet(profile, indicator);
  }

  /** The Google Wallet save link opens outside the app. */
  openWalletLink(event: Event, link: string): void {
    // Stops the anchor from navigating the app's own web view.
    event.preventDefault();
    this.browser.open(link, '', '_system');
  }

  openProfileCard(): void {
    const site = this.env.ssoURL.velkDomain;
    // iOS goes to the print page through the sign-on service; other platforms open the
    // certificates page in the external browser.
    if (this.isIOS) void this.sso.postURL(`${site}${PRINT_CARD_PATH}`);
    else this.browser.open(`${site}${CERTIFICATES_PATH}`, '', '_system');
  }

  async openEditAvatarOptions(): Promise<void> {
    // Staff get the alert and no action sheet, so neither picture source can be reached from here.
    if (this.isStaff()) return this.staffAlert();
    const sheet = await this.actionSheets.create({
      header: 'Upload a profile photo',
      buttons: [
        { text: 'Take a Picture', handler: () => void this.editAvatar(1) },
        { text: 'Choose from Gallery', handler: () => void this.editAvatar(0) },
        { text: 'Cancel', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  /**
   * A cancelled or failed picture ends in the catch and leaves the avatar as it was; the promise
   * still resolves, so the sheet's handlers can ignore it.
   */
  async editAvatar(source: PictureSource): Promise<void> {
    try {
      const picture = await this.photos.takePhoto(source);
      this.store.dispatch(new AvatarUpdateAction(picture));
    } catch (error) {
      console.info('No new profile picture:', failure(error));
    }
  }

  async staffAlert(): Promise<void> {
    const alert = await this.alerts.create({
      header: this.env.Keys.AppName,
      subHeader: STAFF_ALERT,
      buttons: ['OK'],
    });
    await alert.present();
  }

  navBack(): void {
    void this.nav.back();
  }

  private updateInterestLastSeen(gcn: string): void {
    // The member number prefixes the key, which keeps a separate date for each member on a shared
    // device.
    writeLocal(`${gcn}_${this.env.InterestPopupReminderLatestUpdate.interestLastUpDate}`, localDateText());
  }

  /** The card, wallet link, communities and grade of one member. */
  private setUpMember(profile: MemberProfile, gcn: string): void {
    // True while the page still belongs to the member these requests were started for. With
    // 90012345 replaced by 90067890, a late card for the first is discarded.
    const current = () => this.gcn === gcn;
    // Everything belonging to the previous member is reset before the requests start, so an old
    // card or wallet link never shows under the new name.
    this.grade.set(gradePresentation(profile));
    this.card.set(null);
    this.loading.set(true);
    this.cardFailed.set(false);
    this.walletUrl.set(null);
    this.communities.set([]);

    // The card request needs the token, so the two run in sequence. A failure in either lands in
    // the same catch, and loading ends last, so the area moves from placeholder straight to card
    // or failure text.
    this.cards
      .getBearerToken()
      .then((token) => firstValueFrom(this.cards.memberdata(profile.gcn, token.access_token)))
      .then((card) => current() && this.card.set(card))
      .catch((error: unknown) => {
        console.warn('Membership card:', failure(error));
        if (current()) this.cardFailed.set(true);
      })
      .finally(() => current() && this.loading.set(false));

    // Runs independently of the card: a failure is only logged and leaves the link null.
    this.directory
      .getGoogleWalletData(profile)
      .then((reply) => {
        const link = webAddress((reply as { text?: unknown } | null)?.text);
        if (current()) this.walletUrl.set(link);
      })
      .catch((error: unknown) => console.warn('Google Wallet link:', failure(error)));

    this.communitiesService
      .getAuthData()
      .then((renewal) => {
        const siebCustId = firstCustomerId(renewal['auth-data']);
        // Without a customer number there is nothing to ask for, and the list becomes empty
        // instead of failing.
        if (!siebCustId) return [];
        return this.communitiesService.getCommunities(renewal['auth-data'], renewal['auth-token'], {
          siebCustId,
        });
      })
      .then((communities) => current() && this.communities.set(communities))
      .catch((error: unknown) => console.info('No communities:', failure(error)));
  }

  /** Sends the privacy preferences, with the location permission, when the page closes. */
  private leave(): void {
    // Unsubscribed first, so that the update dispatched below cannot run `setUpProfile` on a
    // closing page.
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    const preferences = this.preferences();
    const gcn = this.gcn;
    // No member was ever set up, so there is nothing to save.
    if (!preferences || gcn === null) return;
    this.store
      .select(selCurrentProfile)
      .pipe(take(1))
      .subscribe((profile) => {
        // Reads the store's present member once. After a sign-out or a switch the number no longer
        // matches, and the flags are dropped rather than saved to someone else.
        if (memberNumberText(profile?.gcn) !== gcn) return;
        this.store.dispatch(
          new ProfileUpdateAction({ preferences: { ...preferences, location: this.locationFlag() } }),
        );
      });
  }
}
