import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  type OnInit,
  computed,
  inject,
  input,
} from '@angular/core';
import { AnalyticsConstants } from '../../../core/analytics/analytics.constants';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { ENVIRONMENT } from '../../../core/config/environment.token';
import { lazyAlerts } from '../../../core/overlays/lazy-overlays';
import type { MemberProfile } from '../../../core/profile/member-profile.model';
import { AuthDataMapper } from '../../../core/profile/profile-mapper';
import { isRecord, memberNumberText } from '../../../core/profile/profile-records';
import { EmailComposer } from '../../../platform/email-composer';
import { BookmarkService } from '../../../services/bookmarks/bookmark.service';
import { isMeetupInviteAllowed } from '../../../services/people/meetup-invite';
import { BookmarkToggle } from '../../content-actions/bookmark-toggle';
import { ContentNotices } from '../../content-actions/content-notices.service';

export const EMAIL_SUBJECT = 'Velk Meeting';
export const EMAIL_BODY = 'How are you? Nice greetings from our community.';
export const MEMBERSHIP_MESSAGE =
  'Create meetups and take advantage of many other benefits by becoming an Velk member. Visit the Velk Membership & Subscriptions Catalog for a list of membership options.';

/** The actions on another member's profile: invite to a meetup, send an e-mail, bookmark. */
@Component({
  selector: 'profile-actions',
  standalone: false,
  templateUrl: './profile-actions.component.html',
  styleUrl: './profile-actions.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfileActionsComponent implements OnInit {
  private readonly bookmarks = inject(BookmarkService);
  private readonly analytics = inject(AnalyticsService);
  private readonly composer = inject(EmailComposer);
  private readonly alerts = lazyAlerts();
  private readonly appName = inject(ENVIRONMENT).Keys.AppName;

  readonly peopleProfile = input.required<MemberProfile>();
  readonly currentProfile = input.required<MemberProfile>();

  private readonly mark = new BookmarkToggle(this.bookmarks, inject(ContentNotices), 'people');
  readonly isBookmarked = this.mark.isBookmarked;

  readonly inviteAllowed = computed(() => isMeetupInviteAllowed(this.peopleProfile()) === true);
  /** The member shows an address, and it is one plain address (nothing else rides along). */
  readonly mailAllowed = computed(() => {
    const member = this.peopleProfile();
    const preferences: unknown = member.preferences;
    return isRecord(preferences) && preferences['email'] === true && this.composer.canSend(member.email);
  });

  private destroyed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
  }

  ngOnInit(): void {
    void this.getBookmarksData();
  }

  /** The first state of the mark: the viewer's server record copied in, then the device's. */
  getBookmarksData(): Promise<void> {
    if (memberNumberText(this.currentProfile().gcn) === null) return Promise.resolve();
    return this.mark.check(this.bookmarks.syncAndCheck('people', this.peopleProfile()));
  }

  async bookmark(): Promise<void> {
    const { Categories, Events } = AnalyticsConstants;
    void this.analytics.logEvent(
      Categories.Action,
      Events.Click,
      this.isBookmarked() ? 'UnBookmark' : 'Bookmark',
    );
    await this.mark.toggle(this.peopleProfile());
  }

  async sendEmail(): Promise<void> {
    if (!this.mailAllowed()) return;
    await this.composer.compose({
      to: this.peopleProfile().email ?? '',
      subject: EMAIL_SUBJECT,
      body: EMAIL_BODY,
    });
  }

  async meetupPopupOpen(): Promise<void> {
    if (!this.inviteAllowed()) return;
    if (!AuthDataMapper.hasMembershipStatus(this.currentProfile())) {
      await this.showAlert();
      return;
    }
  }

  async showAlert(): Promise<void> {
    const alert = await this.alerts.create({
      header: this.appName,
      message: MEMBERSHIP_MESSAGE,
      buttons: [{ text: 'Ok', role: 'cancel' }],
    });
    if (!this.destroyed) await alert.present();
  }
}
