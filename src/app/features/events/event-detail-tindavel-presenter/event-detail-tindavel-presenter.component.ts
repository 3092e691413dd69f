import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { addIcons } from 'ionicons';
import { calendarOutline, close, locationOutline, timeOutline } from 'ionicons/icons';
import type { TindavelSession, TindavelSpeaker } from '../tindavel/tindavel.model';
import { hasStart } from '../tindavel/tindavel-view';
import { lazyModals } from '../../../core/overlays/lazy-overlays';

/** The speaker window: picture, name, about, and the sessions the speaker gives. */
@Component({
  selector: 'event-detail-tindavel-presenter',
  standalone: false,
  templateUrl: './event-detail-tindavel-presenter.component.html',
  styleUrl: '../tindavel-window.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EventDetailTindavelPresenterComponent {
  // A dialog's content: the modal's code is not needed to draw it.
  private readonly modals = lazyModals();

  @Input() presenter!: TindavelSpeaker;
  @Input() presenterSessions: TindavelSession[] = [];

  readonly hasStart = hasStart;

  constructor() {
    addIcons({ calendarOutline, close, locationOutline, timeOutline });
  }

  /** Also what a tap on one of the sessions does. */
  close(): void {
    void this.modals.dismiss();
  }
}
