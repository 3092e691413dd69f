import { Injectable } from '@angular/core';
import { lazyModals } from '../../core/overlays/lazy-overlays';
import type { MemberProfile } from '../../core/profile/member-profile.model';
import type { Meetup, MeetupAttendee } from '../../services/meetups/meetup.model';
import type { MeetupDialogKind } from './meetup-dialog-kinds';

export type MeetupPopupChoice = 'new' | 'existing';

export interface MeetupListOptions {
  title: string;
  meetups: Meetup[];
  showStatus?: boolean;
}

const meetupScreens = () => import('../../features/community/meetup-components/meetup-dialogs');

/** Each dialog's code, loaded at its first opening; the editor and its small companions apart. */
const LOADERS: { [kind in MeetupDialogKind]: () => Promise<unknown> } = {
  editor: () =>
    import('../shared/meetups/meetup-editor/meetup-editor.module').then((m) => m.MeetupEditorComponent),
  timezone: () =>
    import('../shared/meetups/timezone-selector/timezone-selector.module').then(
      (m) => m.TimezoneSelectorScreenComponent,
    ),
  join: () => import('../shared/meetups/join-meetup/join-meetup.module').then((m) => m.JoinMeetupComponent),
  popup: () =>
    import('../shared/meetups/meetup-popup/meetup-popup.module').then((m) => m.MeetupPopupComponent),
  details: () => meetupScreens().then((m) => m.MEETUP_SCREENS.details),
  list: () => meetupScreens().then((m) => m.MEETUP_SCREENS.list),
  publicList: () => meetupScreens().then((m) => m.MEETUP_SCREENS.publicList),
  invite: () => meetupScreens().then((m) => m.MEETUP_SCREENS.invite),
};

/**
 * Opens every meetup dialog over the current page; their code loads at the first one. Each
 * resolves with what the dialog handed back, or null when it closed without a result or could not
 * open (logged).
 */
@Injectable({ providedIn: 'root' })
export class MeetupModals {
  private readonly modals = lazyModals();
  private readonly open = new Set<MeetupDialogKind>();

  /** The details of a meetup in hand, or of one known by its id; resolves with the meetup shown, null once it was deleted. */
  openDetails(meetupOrId: Meetup | string): Promise<{ meetup: Meetup | null } | null> {
    const props = typeof meetupOrId === 'string' ? { meetupId: meetupOrId } : { meetup: meetupOrId };
    return this.show('details', 'Meetup', props);
  }

  /**
   * The editor: of an existing meetup, or of a new one (with `invitees` as invited attendees).
   * Resolves with the saved meetup; null after a delete or when a new one was not saved.
   */
  openEditor(options: { meetup?: Meetup; invitees?: readonly MemberProfile[] } = {}): Promise<Meetup | null> {
    return this.show('editor', options.meetup?.id !== undefined ? 'Edit meetup' : 'New meetup', {
      meetup: options.meetup,
      invitees: options.invitees ?? [],
    });
  }

  /** Adds the members to one of the signed-in member's hosted meetups. */
  async openJoin(options: { users: readonly MemberProfile[]; meetups: readonly Meetup[] }): Promise<void> {
    await this.show('join', 'Add to a meetup', { users: options.users, meetups: options.meetups });
  }

  /** "Create New Meetup" or "Add To Existing Meetup" for another member. */
  openPopup(profile: MemberProfile): Promise<MeetupPopupChoice | null> {
    return this.show('popup', 'Meetup', { profile });
  }

  async openList(options: MeetupListOptions): Promise<void> {
    await this.show('list', options.title, { ...options });
  }

  async openPublicList(): Promise<void> {
    await this.show('publicList', 'Public Meetups', {});
  }

  /** The invite screen; resolves with the chosen invitees. */
  openInvite(meetup: Meetup): Promise<MeetupAttendee[] | null> {
    return this.show('invite', 'Invite People', { meetup });
  }

  openTimezoneSelector(timezone: string): Promise<string | null> {
    return this.show('timezone', 'Time zone', { timezone });
  }

  private async show<T>(
    kind: MeetupDialogKind,
    label: string,
    componentProps: Record<string, unknown>,
  ): Promise<T | null> {
    // A second tap while the same dialog is opening or open opens nothing.
    if (this.open.has(kind)) return null;
    this.open.add(kind);
    try {
      const component = await LOADERS[kind]();
      const modal = await this.modals.create({
        component: component as never,
        componentProps,
        htmlAttributes: { 'aria-label': label },
      });
      await modal.present();
      const closed = await modal.onDidDismiss<T>();
      return closed.data ?? null;
    } catch (error) {
      console.warn('A meetup dialog could not be opened:', error instanceof Error ? error.message : error);
      return null;
    } finally {
      this.open.delete(kind);
    }
  }
}
