/*
 * Draws an event's detail card and keeps its head in step with scrolling. The section list is
 * computed from the event input, while the marks signal is written only by the scroll watcher. The
 * actions and the watcher start after the first render, and the watcher stops when the component
 * is destroyed.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import type { EventRecord } from '../../../services/events/event.model';
import { EventDetailActions } from '../event-detail-actions/event-detail-actions';
import { shownSections } from '../event-details-item/event-sections';
import { watchCardTop, type CardMarks } from './card-scroll';

/** The plain detail card, laid over the event's map. */
@Component({
  selector: 'event-detail-overlay',
  standalone: false,
  templateUrl: './event-detail-overlay.component.html',
  styleUrl: './event-detail-overlay.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [EventDetailActions],
})
export class EventDetailOverlayComponent {
  readonly actions = inject(EventDetailActions);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly card = viewChild.required<ElementRef<HTMLElement>>('card');

  readonly eventDetaildata = input.required<EventRecord>();

  readonly marks = signal<CardMarks>({ raised: false, shifted: false });
  readonly sections = computed(() => shownSections(this.eventDetaildata()));

  constructor() {
    addIcons({ arrowBack });
    const destroyRef = inject(DestroyRef);
    // The required input and the view child cannot be read yet in the constructor. This runs once,
    // so a later event updates the sections but does not start the actions again.
    afterNextRender(() => {
      this.actions.start(this.eventDetaildata());
      const stop = watchCardTop(this.host.nativeElement, this.card().nativeElement, (marks) =>
        this.marks.set(marks),
      );
      destroyRef.onDestroy(stop);
    });
  }
}
