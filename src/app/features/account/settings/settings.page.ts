/*
 * Keeps the settings rows as signals and turns them into one profile update when the page is
 * destroyed. The constructor follows the profile in the store, fills the rows from the first one
 * that is not null, and starts the location and push checks. The handlers change only the signals;
 * ngOnDestroy combines them with the latest profile and the device position through settingsUpdate
 * and dispatches the result. Account deletion runs apart from this: an alert, then a page in the
 * in-app browser.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnDestroy, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { warningOutline } from 'ionicons/icons';
import { EMPTY, catchError, from, map, merge } from 'rxjs';
import { ENVIRONMENT } from '../../../base/config/environment.token';
import { lazyAlerts } from '../../../core/overlays/lazy-overlays';
import type { MemberProfile } from '../../../core/profile/member-profile.model';
import type { TakenPosition } from '../../../core/profile/profile-records';
import { PushService } from '../../../core/push/push.service';
import type { RootStore } from '../../../core/state/root-store';
import { selCurrentProfile, selLocationPermission, selPushPermission } from '../../../core/state/selectors';
import { ProfileUpdateAction } from '../../../core/state/user/user.actions';
import { webAddress } from '../../../platform/external-browser';
import { InAppBrowser } from '../../../platform/in-app-browser';
import { LocationService } from '../../../services/location/location.service';
import type { SettingValue } from '../../../shell/shared/setting/setting.component';
import { DISTANCE_UNITS, type DistanceUnit, initialChoices, settingsUpdate } from './settings-update';

export const DELETE_ACCOUNT_MESSAGE =
  'This action will delete your Velk account and data, you will no longer be able to use this account to sign-in to any Velk sites or applications. Please click OK to continue the deletion process.';
export const DELETE_PAGE_OPTIONS = 'location=no,hidenavigationbuttons=yes,usewkwebview=yes';

/**
 * The member's settings: the device permissions (changed in the device's settings only), the
 * distance unit and the volunteering positions. Leaving the page writes them back to the profile.
 */
@Component({
  selector: 'app-settings',
  standalone: false,
  templateUrl: './settings.page.html',
  styleUrl: './settings.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SettingsPage implements OnDestroy {
  private readonly env = inject(ENVIRONMENT);
  private readonly store = inject<Store<RootStore>>(Store);
  private readonly locations = inject(LocationService);
  private readonly push = inject(PushService);
  private readonly browser = inject(InAppBrowser);
  private readonly alerts = lazyAlerts();
  private readonly destroyRef = inject(DestroyRef);

  readonly distanceUnitEnum = DISTANCE_UNITS;
  readonly notificationsEnabled = signal(false);
  readonly locationEnabled = signal(false);
  readonly positionsEnabled = signal(false);
  readonly distanceUnits = signal<DistanceUnit>('km');
  /**
   * The newest profile from the store, null again after a sign-out; the update on leaving is built
   * from it.
   */
  private profile: MemberProfile | null = null;
  /** The device position this visit obtained; null until (and unless) the device gives one. */
  private position: TakenPosition | null = null;

  constructor() {
    addIcons({ warningOutline });
    let filled = false;
    this.store
      .select(selCurrentProfile)
      .pipe(takeUntilDestroyed())
      .subscribe((profile) => {
        // Stored before the guard, so later profiles still replace it although the rows stay. If
        // the member picked 'mi' and a new profile says 'km', the row keeps 'mi' and the update is
        // based on the new profile.
        this.profile = profile;
        // The rows start from the profile; after that only the member changes them.
        if (!profile || filled) return;
        filled = true;
        const choices = initialChoices(profile);
        this.distanceUnits.set(choices.distanceUnits);
        this.positionsEnabled.set(choices.positionsEnabled);
      });
    this.checkLocationPermission();
    this.checkNotificationPermission();
  }

  checkLocationPermission(): void {
    // A position that comes after the page was left has no effect, since ngOnDestroy has already
    // built its update.
    this.locations.getDeviceGeoposition().then((point) => {
      const takenAt = this.locations.sessionGeopointAt;
      // Both parts are needed: a point without its time is dropped, and position stays null.
      if (point && takenAt !== undefined) this.position = { point, takenAt };
    });
    this.store
      .select(selLocationPermission)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((allowed) => this.locationEnabled.set(allowed));
  }

  /** The store's flag at once, the device's answer when it comes, then every later flag. */
  checkNotificationPermission(): void {
    // The catchError sits on the device's branch, so a rejected permission request ends that
    // branch alone and the store's flags keep coming. An answer other than 'granted', such as
    // 'denied', turns the switch off.
    merge(
      this.store.select(selPushPermission),
      from(this.push.getPushPermission()).pipe(
        map(({ receive }) => receive === 'granted'),
        catchError(() => EMPTY),
      ),
    )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((allowed) => this.notificationsEnabled.set(allowed));
  }

  onDistanceUnits(value: SettingValue): void {
    // SettingValue is wider than the two units; any other value leaves the unit as it was.
    if (value === 'km' || value === 'mi') this.distanceUnits.set(value);
  }

  onPositionsEnabled(value: SettingValue): void {
    this.positionsEnabled.set(value === true);
  }

  initiateDeleteAccount(): Promise<void> {
    return this.showDeleteAlert();
  }

  async showDeleteAlert(): Promise<void> {
    // The returned promise settles once the alert is presented, not when the member answers. The
    // OK handler returns nothing, so the alert closes without waiting for the page to open.
    const alert = await this.alerts.create({
      header: this.env.Keys.AppName,
      message: DELETE_ACCOUNT_MESSAGE,
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'OK', role: 'confirm', handler: () => void this.openDeletionPage() },
      ],
    });
    await alert.present();
  }

  ngOnDestroy(): void {
    const profile = this.profile;
    // With nobody signed in there is no profile to write back to.
    if (!profile) return;
    const update = settingsUpdate(
      profile,
      {
        distanceUnits: this.distanceUnits(),
        positionsEnabled: this.positionsEnabled(),
        locationEnabled: this.locationEnabled(),
      },
      this.position,
    );
    console.log('going to update preferences: ', update.preferences);
    // Goes out on each leave with a profile, even when no row was touched.
    this.store.dispatch(new ProfileUpdateAction(update));
  }

  private async openDeletionPage(): Promise<void> {
    const page = webAddress(this.env.Url.DataSubjectRequest);
    if (!page) return;
    const url = new URL(page);
    // Replaces a dc parameter that is already there and keeps the others: '?a=1' becomes
    // '?a=1&dc=false'.
    url.searchParams.set('dc', 'false');
    try {
      // A rejected open and a throwing show both end in the catch. The alert's handler doesn't
      // await this method, so an error let through would be an unhandled rejection.
      (await this.browser.open(url.href, '_blank', DELETE_PAGE_OPTIONS)).show();
    } catch (error) {
      console.warn('The deletion page could not be opened:', error instanceof Error ? error.message : error);
    }
  }
}
