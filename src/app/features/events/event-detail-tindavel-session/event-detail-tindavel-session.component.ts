import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { calendarOutline, close, locationOutline } from 'ionicons/icons';
import type { TindavelSession, TindavelSpeaker } from '../tindavel/tindavel.model';
import { hasStart, recordKindLabel } from '../tindavel/tindavel-view';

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
  private readonly modals = inject(ModalController);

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
