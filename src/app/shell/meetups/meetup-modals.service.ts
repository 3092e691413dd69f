import { Injectable } from '@angular/core';
import { lazyModals } from '../../core/overlays/lazy-overlays';
import type { MemberProfile } from '../../core/profile/member-profile.model';
import type { Meetup, MeetupAttendee } from '../../services/meetups/meetup.model';
import type { MeetupDialogs } from './meetup-dialog-kinds';

export type MeetupPopupChoice = 'new' | 'existing';

export interface MeetupListOptions {
  title: string;
  meetups: Meetup[];
  showStatus?: boolean;
}

const loadDialogs = (): Promise<MeetupDialogs> =>
  import('../../features/community/meetup-components/meetup-dialogs').then((m) => m.MEETUP_DIALOGS);

/**
 * Opens every meetup dialog over the current page; their code loads at the first one. Each
 * resolves with what the dialog handed back, or null when it closed without a result or could not
 * open (logged).
 */
@Injectable({ providedIn: 'root' })
export class MeetupModals {
  private readonly modals = lazyModals();
  private readonly open = new Set<keyof MeetupDialogs>();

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
    kind: keyof MeetupDialogs,
    label: string,
    componentProps: Record<string, unknown>,
  ): Promise<T | null> {
    // A second tap while the same dialog is opening or open opens nothing.
    if (this.open.has(kind)) return null;
    this.open.add(kind);
    try {
      const dialogs = await loadDialogs();
      const modal = await this.modals.create({
        component: dialogs[kind] as never,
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
