import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Location } from '@angular/common';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import type { EventRecord } from '../../../services/events/event.model';

export const EVENTS_HOME = '/tabs/events-dashboard';

function eventOf(state: unknown): EventRecord | null {
  const event = (state as { event?: unknown } | null | undefined)?.event;
  return event && typeof event === 'object' && !Array.isArray(event) ? (event as EventRecord) : null;
}

/**
 * One event over its map, as the screen that opened it handed it over in the navigation state.
 * The record is not fetched again; the browser keeps the state across a reload.
 */
@Component({
  selector: 'app-events-detail',
  standalone: false,
  templateUrl: './events-detail.page.html',
  styleUrl: './events-detail.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EventsDetailPage {
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly nav = inject(NavController);

  readonly eventDetailResponse = signal<EventRecord | null>(null);

  constructor() {
    // Query parameters report at once, so this also reads the state of the first navigation.
    inject(ActivatedRoute)
      .queryParams.pipe(takeUntilDestroyed())
      .subscribe(() => this.readState());
  }

  backToEvents(): void {
    void this.nav.navigateBack(EVENTS_HOME);
  }

  private readState(): void {
    const event =
      eventOf(this.router.currentNavigation()?.extras.state) ??
      eventOf(this.router.lastSuccessfulNavigation()?.extras.state) ??
      eventOf(this.location.getState());
    console.log('navParams.event', event);
    if (event) this.eventDetailResponse.set(event);
  }
}
