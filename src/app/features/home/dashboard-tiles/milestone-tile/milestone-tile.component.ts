/*
 * Draws one entry of the milestones list when the component is constructed and puts its year,
 * title and link into signals for the template. The list arrives by promise, so the signals start
 * as null or empty text and stay so when the list is empty or cannot be read. A click is logged
 * and then opens either the given address or the configured milestones page.
 */
import { ChangeDetectionStrategy, Component, InjectionToken, inject, signal } from '@angular/core';
import { ENVIRONMENT } from '../../../../base/config/environment.token';
import { AnalyticsConstants } from '../../../../core/analytics/analytics.constants';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { InAppBrowserOptions } from '../../../../shell/app-options';
import { LinkOpenerService } from '../../../../shell/links/link-opener.service';
import { MilestoneService, milestoneLink } from './milestone.service';

export const MILESTONE_DICE = new InjectionToken<() => number>('MilestoneDice', {
  providedIn: 'root',
  // The factory returns the function itself, not a number, so each component draws anew and a test
  // can provide a fixed dice.
  factory: () => Math.random,
});

/** One milestone of the association's history, drawn at random each time the card is made. */
@Component({
  selector: 'app-milestone-tile',
  standalone: false,
  templateUrl: './milestone-tile.component.html',
  styleUrl: './milestone-tile.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MilestoneTileComponent {
  private readonly analytics = inject(AnalyticsService);
  private readonly links = inject(LinkOpenerService);
  private readonly env = inject(ENVIRONMENT);

  readonly milestoneYear = signal<number | null>(null);
  readonly milestoneTitle = signal('');
  readonly milestoneLink = signal<string | null>(null);

  constructor() {
    const dice = inject(MILESTONE_DICE);
    inject(MilestoneService)
      .getRawMilestones()
      .then((list) => {
        if (!list.length) return;
        // With 4 entries a dice of 0.6 gives 2.4 and so index 2. The min keeps a provided dice
        // that returns 1 on the last entry instead of past the end.
        const picked = list[Math.min(list.length - 1, Math.floor(dice() * list.length))];
        // The service checks the title only, so startYear may be missing or text despite its type;
        // both become null.
        this.milestoneYear.set(typeof picked.startYear === 'number' ? picked.startYear : null);
        this.milestoneTitle.set(picked.title);
        this.milestoneLink.set(milestoneLink(picked.url));
      })
      .catch((error: unknown) =>
        console.warn('milestone err: ', error instanceof Error ? error.message : error),
      );
  }

  /** One milestone's page, or the list of all without an address. */
  openMilestonesWiki(address?: string | null): void {
    const { Action } = AnalyticsConstants.Categories;
    // An empty string counts as no address here and in the open call below, so the label and the
    // page agree.
    const label = address ? 'Open Milestone' : 'View More Milestone';
    void this.analytics.logEvent(Action, AnalyticsConstants.Events.Click, label);
    void this.links.open(address || this.env.Endpoints.Milestones, `${InAppBrowserOptions}toolbar=no`);
  }
}
