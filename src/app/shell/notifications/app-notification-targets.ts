import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { lazyModals } from '../../core/overlays/lazy-overlays';
import { NotificationTargets } from '../../core/push/notification-targets.service';
import type { PushTarget } from '../../core/push/push-routing';

export const MAGAZINES_TAB = 'tabs/magazine-dashboard';

/** The meetup details open over the current page, loaded with their feature at the first one. */
@Injectable()
export class AppNotificationTargets extends NotificationTargets {
  private readonly router = inject(Router);
  private readonly modals = lazyModals();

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
    const { MeetupDetailsComponent } =
      await import('../../features/community/meetup-details/meetup-details.module');
    const modal = await this.modals.create({
      component: MeetupDetailsComponent,
      componentProps: { meetupId },
      htmlAttributes: { 'aria-label': 'Meetup' },
    });
    await modal.present();
  }
}
