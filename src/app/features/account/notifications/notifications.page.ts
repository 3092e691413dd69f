import { ChangeDetectionStrategy, Component, afterNextRender, inject, signal } from '@angular/core';
import type { InboxNotification } from '../../../core/notifications/inbox-records';
import { NotificationTargets } from '../../../core/push/notification-targets.service';
import { inboxTarget } from '../../../core/push/push-routing';
import { InboxListState } from './inbox-list.service';
import type { EmptyConfig } from './notifications-component/notifications.component';

/** The member's inbox; an opened entry leads where its custom data says. */
@Component({
  selector: 'app-notifications',
  standalone: false,
  templateUrl: './notifications.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [InboxListState],
})
export class NotificationsPage {
  private readonly inbox = inject(InboxListState);
  private readonly targets = inject(NotificationTargets);

  readonly isRefresh = signal(false);
  readonly emptyConfig: EmptyConfig = {
    image: '',
    title: "You don't have any notifications yet.",
    message: '',
  };

  constructor() {
    // The pull-to-refresh control is needed only once the list is on screen, so its code follows it.
    afterNextRender(() => {
      Promise.all([
        import('@ionic/core/components/ion-refresher.js'),
        import('@ionic/core/components/ion-refresher-content.js'),
      ]).then(
        ([refresher, content]) => {
          refresher.defineCustomElement();
          content.defineCustomElement();
        },
        () => console.warn('Pull to refresh could not be loaded'),
      );
    });
  }

  customEvent(entry: InboxNotification): void {
    const target = inboxTarget(entry.data);
    if (target.kind === 'none') {
      console.log('The notification leads nowhere the app knows');
      return;
    }
    void this.targets.open(target);
  }

  /** The refresher spins until the new list is in, or the load has failed or run out of time. */
  async doRefresh(event: Event): Promise<void> {
    this.isRefresh.set(true);
    try {
      await this.inbox.refresh();
    } finally {
      this.isRefresh.set(false);
      await (event.target as HTMLIonRefresherElement | null)?.complete();
    }
  }
}
