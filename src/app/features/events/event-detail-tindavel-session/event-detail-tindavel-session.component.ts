import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { addIcons } from 'ionicons';
import { calendarOutline, close, locationOutline } from 'ionicons/icons';
import type { TindavelSession, TindavelSpeaker } from '../tindavel/tindavel.model';
import { hasStart, recordKindLabel } from '../tindavel/tindavel-view';
import { lazyModals } from '../../../core/overlays/lazy-overlays';

/** What the session window closes with when a speaker was tapped: the opener shows that speaker. */
export interface SessionWindowResult {
  presenter: TindavelSpeaker;
}

/** The session window: times, place, description and the session's speakers. */
@Component({
  selector: 'event-detail-tindavel-session',
  standalone: false,
  templateUrl: './event-detail-tindavel-session.component.html',
  styleUrl: '../tindavel-window.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EventDetailTindavelSessionComponent {
  // A dialog's content: the modal's code is not needed to draw it.
  private readonly modals = lazyModals();

  @Input() session!: TindavelSession;
  @Input() sessionPresenter: TindavelSpeaker[] = [];

  readonly kind = recordKindLabel;
  readonly hasStart = hasStart;

  constructor() {
    addIcons({ calendarOutline, close, locationOutline });
  }

  close(): void {
    void this.modals.dismiss();
  }

  showPresenterDetail(speaker: TindavelSpeaker): void {
    const result: SessionWindowResult = { presenter: speaker };
    void this.modals.dismiss(result);
  }
}
