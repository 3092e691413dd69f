import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NotificationTargets } from '../../core/push/notification-targets.service';
import type { PushTarget } from '../../core/push/push-routing';
import { MeetupModals } from '../meetups/meetup-modals.service';

export const MAGAZINES_TAB = 'tabs/magazine-dashboard';

/** The meetup details open over the current page, loaded with the meetup dialogs at the first one. */
@Injectable()
export class AppNotificationTargets extends NotificationTargets {
  private readonly router = inject(Router);
  private readonly meetups = inject(MeetupModals);

  async open(target: PushTarget): Promise<void> {
    try {
      if (target.kind === 'magazines') await this.router.navigateByUrl(MAGAZINES_TAB);
      if (target.kind === 'meetup') await this.openMeetup(target.meetupId);
    } catch (error) {
      console.warn(
        'The notification could not be opened:',
        error instanceof Error ? error.message : 'unknown',
      );
    }
  }

  private async openMeetup(meetupId: string): Promise<void> {
    await this.meetups.openDetails(meetupId);
  }
}
