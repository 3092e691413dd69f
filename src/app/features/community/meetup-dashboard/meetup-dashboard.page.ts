/*
 * Runs the meetups hub: it follows the current profile and location permission, and opens the
 * meetup dialogs. Entering the view subscribes to the store; each profile is passed to the page's
 * own state object, which loads the lists, and a granted permission then starts the nearby search.
 * The dialog methods wait for the modal service and afterwards ask for the member's lists again,
 * since answers given in a dialog can move a meetup from one list to another.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Store } from '@ngrx/store';
import { of, switchMap } from 'rxjs';
import { AnalyticsConstants } from '../../../core/analytics/analytics.constants';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { ENVIRONMENT } from '../../../base/config/environment.token';
import { lazyAlerts } from '../../../core/overlays/lazy-overlays';
import type { MemberProfile } from '../../../core/profile/member-profile.model';
import { ProfileMapper } from '../../../core/profile/profile-mapper';
import type { RootStore } from '../../../core/state/root-store';
import { selCurrentProfile, selLocationPermission } from '../../../core/state/selectors';
import type { Meetup } from '../../../services/meetups/meetup.model';
import { isMeetupInviteAllowed } from '../../../services/people/meetup-invite';
import { MeetupModals } from '../../../shell/meetups/meetup-modals.service';
import { SubscriptionHolder } from '../../../shell/subscription-holder';
import { MeetupDashboardState, NEARBY_FAILED } from './meetup-dashboard.state';

export const MEMBERS_ONLY =
  'Creating a meetup is only available for Velk members. Please feel free to browse and attend public meetups.';

/** The meetups hub: create, browse, nearby meetups and the member's own by role. */
@Component({
  selector: 'page-meetup-dashboard',
  standalone: false,
  templateUrl: './meetup-dashboard.page.html',
  styleUrl: './meetup-dashboard.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [MeetupDashboardState],
})
export class MeetupDashboardPage extends SubscriptionHolder {
  private readonly store = inject<Store<RootStore>>(Store);
  private readonly analytics = inject(AnalyticsService);
  private readonly modals = inject(MeetupModals);
  private readonly alerts = lazyAlerts();
  private readonly appName = inject(ENVIRONMENT).Keys.AppName;
  readonly state = inject(MeetupDashboardState);

  readonly profile = signal<MemberProfile | null>(null);
  readonly isMember = computed(() => ProfileMapper.hasMembershipStatus(this.profile()));
  readonly locationEnabled = signal(false);
  readonly meetupInviteAllowed = computed(() => isMeetupInviteAllowed(this.profile()));
  readonly nearbyFailed = NEARBY_FAILED;

  ionViewWillEnter(): void {
    void this.analytics.setPageVisit(AnalyticsConstants.Pages.Meetups);
    // Subscribing on entry, not in the constructor, means the lists are requested again when the
    // view is entered again.
    this.addIonSubscription(
      this.store
        .select(selCurrentProfile)
        .pipe(
          switchMap((profile) => {
            this.profile.set(profile ?? null);
            // The member must be set before the lists are loaded, because loading does nothing
            // without one and would otherwise ask for the previous member's meetups.
            this.state.setMember(profile ?? null);
            this.state.loadAllUserMeetups();
            // switchMap drops the permission stream of the earlier profile. Without a profile a
            // single false is emitted, which turns the location flag off below.
            return profile ? this.store.select(selLocationPermission) : of(false);
          }),
        )
        .subscribe((enabled) => {
          this.locationEnabled.set(!!enabled && !!this.profile());
          // Runs for each emission that leaves location enabled, so a permission granted while the
          // page is open starts the search without a new visit.
          if (this.locationEnabled()) this.state.getNearbyMeetups();
        }),
    );
  }

  private log(label: string): void {
    const { Categories, Events } = AnalyticsConstants;
    void this.analytics.logEvent(Categories.Action, Events.Click, label);
  }

  /**
   * The meetups are an array read from the state at the tap, so a reload during the dialog does
   * not alter the array it was given. If opening rejects, the reload is skipped.
   */
  private async openList(label: string, title: string, meetups: Meetup[]): Promise<void> {
    this.log(label);
    await this.modals.openList({ title, meetups });
    this.state.loadAllUserMeetups();
  }

  openInvitations(): Promise<void> {
    return this.openList('Open Meetups Invitations', 'Invited', this.state.pendingMeetup());
  }

  openMeetupsHosting(): Promise<void> {
    return this.openList('Open Meetups Hosting', 'Hosting', this.state.hostingMeetup());
  }

  openMeetupsAttending(): Promise<void> {
    return this.openList('Open Meetups Attending', 'Attending', this.state.attendingMeetup());
  }

  async createMeetup(): Promise<void> {
    // The check comes before the log, so a tap by a non-member shows the alert and is not counted
    // as a creation.
    if (!this.isMember()) {
      await this.showAlert();
      return;
    }
    this.log('Create Meetup');
    const saved = await this.modals.openEditor();
    // Without a saved meetup there is nothing to show and the lists are left as they are.
    if (!saved) return;
    await this.modals.openDetails(saved);
    this.state.loadAllUserMeetups();
  }

  async showAlert(): Promise<void> {
    // The alert has to be created before it can be presented, hence the two awaits.
    const alert = await this.alerts.create({ header: this.appName, message: MEMBERS_ONLY, buttons: ['Ok'] });
    await alert.present();
  }

  async browsePublicMeetups(): Promise<void> {
    this.log('Browse Meetups');
    await this.modals.openPublicList();
    this.state.loadAllUserMeetups();
  }
}
