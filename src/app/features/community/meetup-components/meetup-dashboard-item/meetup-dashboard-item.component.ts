/*
 * Draws a nearby meetup as a card and opens its details on a tap. The required meetup input and
 * the store's current profile feed the computed role, while the start time is derived from the
 * meetup alone. A tap passes the same meetup object on to the modal service.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { AnalyticsConstants } from '../../../../core/analytics/analytics.constants';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import type { RootStore } from '../../../../core/state/root-store';
import { selCurrentProfile } from '../../../../core/state/selectors';
import { deviceStart } from '../../../../services/meetups/meetup-display';
import { getAttendeeRoleByProfile } from '../../../../services/meetups/meetup-roles';
import type { Meetup } from '../../../../services/meetups/meetup.model';
import { MeetupModals } from '../../../../shell/meetups/meetup-modals.service';

/** A nearby meetup's card; its start is shown on the device's own clock. */
@Component({
  selector: 'app-meetup-dashboard-item',
  standalone: false,
  templateUrl: './meetup-dashboard-item.component.html',
  styleUrl: './meetup-dashboard-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MeetupDashboardItemComponent {
  private readonly modals = inject(MeetupModals);
  private readonly analytics = inject(AnalyticsService);
  private readonly profile = toSignal(inject<Store<RootStore>>(Store).select(selCurrentProfile));

  readonly meetup = input.required<Meetup>();
  /**
   * Recalculates when the input or the profile is replaced; a change made inside the same meetup
   * object does not trigger it, because signals compare by reference.
   */
  readonly role = computed(() => getAttendeeRoleByProfile(this.meetup(), this.profile()));
  readonly start = computed(() => deviceStart(this.meetup()));

  /**
   * Neither promise is awaited, so the dialog does not wait for the analytics call to finish.
   */
  viewDetails(): void {
    const { Categories, Events } = AnalyticsConstants;
    void this.analytics.logEvent(Categories.Action, Events.Click, 'Open Meetup Nearby');
    void this.modals.openDetails(this.meetup());
  }
}
