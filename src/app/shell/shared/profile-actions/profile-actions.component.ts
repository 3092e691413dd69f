/*
 * Decides which actions a viewer may take on another member's profile and runs them through
 * injected services. Two inputs drive it: `peopleProfile` is the member being viewed and
 * `currentProfile` is the viewer. Computed signals derive the permissions from the viewed member,
 * and the action methods check them again before acting. The bookmark state is loaded on init and
 * then kept in a `BookmarkToggle`. The meetup path runs as a chain of awaited dialogs, and a
 * shared `destroyed` flag stops it from opening the next dialog once the component is gone.
 */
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
import type { MemberProfile } from '../../../core/profile/member-profile.model';
import { AuthDataMapper } from '../../../core/profile/profile-mapper';
import { isRecord, memberNumberText } from '../../../core/profile/profile-records';
import { EmailComposer } from '../../../platform/email-composer';
import { firstValueFrom } from 'rxjs';
import { BookmarkService } from '../../../services/bookmarks/bookmark.service';
import type { Meetup } from '../../../services/meetups/meetup.model';
import { MeetupService } from '../../../services/meetups/meetup.service';
import { isMeetupInviteAllowed } from '../../../services/people/meetup-invite';
import { BookmarkToggle } from '../../content-actions/bookmark-toggle';
import { ContentNotices } from '../../content-actions/content-notices.service';
import { MeetupModals } from '../../meetups/meetup-modals.service';
import { MembershipAlert } from '../../meetups/membership-alert.service';

export const EMAIL_SUBJECT = 'Velk Meeting';
export const EMAIL_BODY = 'How are you? Nice greetings from our community.';

/** The actions on another member's profile: invite to a meetup, send an e-mail, bookmark. */
@Component({
  selector: 'profile-actions',
  standalone: false,
  templateUrl: './profile-actions.component.html',
  styleUrl: './profile-actions.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfileActionsComponent implements OnInit {
  /**
   * Field order matters here: `mark` below reads `this.bookmarks` while the fields are being
   * initialised, so the service has to be assigned first.
   */
  private readonly bookmarks = inject(BookmarkService);
  private readonly analytics = inject(AnalyticsService);
  private readonly composer = inject(EmailComposer);
  private readonly membership = inject(MembershipAlert);
  private readonly meetupModals = inject(MeetupModals);
  private readonly meetups = inject(MeetupService);

  readonly peopleProfile = input.required<MemberProfile>();
  readonly currentProfile = input.required<MemberProfile>();

  /**
   * Holds the mark for the content type 'people'. The second `inject` call is valid here because
   * field initialisers run in Angular's injection context; it would throw inside a later method
   * such as `bookmark`.
   */
  private readonly mark = new BookmarkToggle(this.bookmarks, inject(ContentNotices), 'people');
  readonly isBookmarked = this.mark.isBookmarked;

  /**
   * The comparison with `true` turns any other result of the rule into false, so the signal is a
   * strict boolean.
   */
  readonly inviteAllowed = computed(() => isMeetupInviteAllowed(this.peopleProfile()) === true);
  /** The member shows an address, and it is one plain address (nothing else rides along). */
  readonly mailAllowed = computed(() => {
    // `preferences` is widened to `unknown` and checked as a record first, so a profile without
    // preferences gives false instead of throwing. Only a literal `true` counts as consent to show
    // the address.
    const member = this.peopleProfile();
    const preferences: unknown = member.preferences;
    return isRecord(preferences) && preferences['email'] === true && this.composer.canSend(member.email);
  });

  /**
   * A plain field, not a signal, because async methods read it after an `await` and no view
   * depends on it.
   */
  private destroyed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
  }

  /**
   * Required inputs can't be read in the constructor, so the first check waits for init. The
   * promise is not awaited, and rendering goes on meanwhile.
   */
  ngOnInit(): void {
    void this.getBookmarksData();
  }

  /** The first state of the mark: the viewer's server record copied in, then the device's. */
  getBookmarksData(): Promise<void> {
    // A viewer without a usable member number has no record to sync, so the check is skipped and
    // the mark keeps its initial state.
    if (memberNumberText(this.currentProfile().gcn) === null) return Promise.resolve();
    return this.mark.check(this.bookmarks.syncAndCheck('people', this.peopleProfile()));
  }

  async bookmark(): Promise<void> {
    const { Categories, Events } = AnalyticsConstants;
    // The label is read before `toggle` runs, so it names the action being taken: a marked profile
    // logs 'UnBookmark'. After the toggle the two words would be swapped. Logging is not awaited
    // and does not delay the change.
    void this.analytics.logEvent(
      Categories.Action,
      Events.Click,
      this.isBookmarked() ? 'UnBookmark' : 'Bookmark',
    );
    await this.mark.toggle(this.peopleProfile());
  }

  async sendEmail(): Promise<void> {
    // The permission is read again at the moment of the call, so calling the method directly can't
    // bypass the member's preference.
    if (!this.mailAllowed()) return;
    await this.composer.compose({
      to: this.peopleProfile().email ?? '',
      subject: EMAIL_SUBJECT,
      body: EMAIL_BODY,
    });
  }

  /** A member invites: a new meetup or one the viewer hosts; a non-member hears about membership. */
  async meetupPopupOpen(): Promise<void> {
    // The two checks concern different people: this one asks whether the viewed member accepts
    // invitations, the next whether the viewer has a membership status.
    if (!this.inviteAllowed()) return;
    if (!AuthDataMapper.hasMembershipStatus(this.currentProfile())) {
      await this.showAlert();
      return;
    }
    const choice = await this.meetupModals.openPopup(this.peopleProfile());
    // The profile may have been left while the popup was open. Any `choice` other than 'new' or
    // 'existing' falls through both branches and ends the flow quietly.
    if (this.destroyed) return;
    if (choice === 'new') await this.createMeetup();
    else if (choice === 'existing') await this.addToMeetup();
  }

  /** The editor of a new meetup with the member invited; a saved one opens in its details. */
  async createMeetup(): Promise<void> {
    const saved = await this.meetupModals.openEditor({ invitees: [this.peopleProfile()] });
    // Closing the editor without saving gives no meetup, so the details dialog is skipped.
    if (saved && !this.destroyed) await this.meetupModals.openDetails(saved);
  }

  /** The first page of the meetups the viewer hosts, to add the member to one. */
  async addToMeetup(): Promise<void> {
    let meetups: Meetup[];
    try {
      // `firstValueFrom` turns the request into a promise and rejects if the stream ends without a
      // value, so that case lands in the `catch` as well.
      const page = await firstValueFrom(
        this.meetups.listMeetups({ roles: ['host'], users: [this.currentProfile().gcn], page: 1 }),
      );
      meetups = page.data;
    } catch (error) {
      // A failed load is logged and ends the flow, so the join dialog does not open. An empty page
      // is not a failure: the dialog then opens with an empty list.
      console.warn('Hosted meetups could not be loaded:', error instanceof Error ? error.message : error);
      return;
    }
    if (!this.destroyed) await this.meetupModals.openJoin({ users: [this.peopleProfile()], meetups });
  }

  showAlert(): Promise<void> {
    return this.membership.show();
  }
}
