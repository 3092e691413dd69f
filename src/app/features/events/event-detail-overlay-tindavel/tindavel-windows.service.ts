import { Injectable, inject } from '@angular/core';
import { lazyModals } from '../../../core/overlays/lazy-overlays';
import type { EventRecord } from '../../../services/events/event.model';
import { EventDetailTindavelPresenterComponent } from '../event-detail-tindavel-presenter/event-detail-tindavel-presenter.component';
import {
  EventDetailTindavelSessionComponent,
  type SessionWindowResult,
} from '../event-detail-tindavel-session/event-detail-tindavel-session.component';
import { TindavelService } from '../tindavel/tindavel.service';
import type { TindavelSession, TindavelSpeaker } from '../tindavel/tindavel.model';

export const HUB_WINDOW_CLASS = 'sm-modal-tindavel';

/**
 * Opens the session and speaker windows of the event shown, with the lookups of what has arrived
 * so far. One window at a time: a second tap while one opens is ignored.
 */
@Injectable({ providedIn: 'root' })
export class TindavelWindows {
  // A root service: the root injector holds no modal controller.
  private readonly modals = lazyModals();
  private readonly hub = inject(TindavelService);
  private opening = false;

  async showSessionDetail(event: EventRecord, session: TindavelSession): Promise<void> {
    const sessionPresenter = this.hub.getSessionPresenter(event, session);
    const closed = await this.open<SessionWindowResult>(
      EventDetailTindavelSessionComponent,
      { session, sessionPresenter },
      'Session Detail',
    );
    // A speaker tapped in the session window: that window has closed, the speaker's opens.
    if (closed?.presenter) await this.showPresenterDetail(event, closed.presenter);
  }

  async showPresenterDetail(event: EventRecord, presenter: TindavelSpeaker): Promise<void> {
    const presenterSessions = this.hub.getPresenterSessions(event, presenter._source.wp_record_id);
    await this.open(
      EventDetailTindavelPresenterComponent,
      { presenter, presenterSessions },
      'Speaker Detail',
    );
  }

  private async open<T>(
    component: typeof EventDetailTindavelSessionComponent | typeof EventDetailTindavelPresenterComponent,
    componentProps: Record<string, unknown>,
    label: string,
  ): Promise<T | undefined> {
    if (this.opening) return undefined;
    this.opening = true;
    let modal: HTMLIonModalElement;
    try {
      modal = await this.modals.create({
        component,
        componentProps,
        cssClass: HUB_WINDOW_CLASS,
        showBackdrop: true,
        backdropDismiss: true,
        htmlAttributes: { 'aria-label': label },
      });
      await modal.present();
    } finally {
      this.opening = false;
    }
    const { data } = await modal.onDidDismiss<T>();
    return data;
  }
}
