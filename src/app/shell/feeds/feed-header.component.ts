import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { FeedDashboard } from './feed-dashboard';

/**
 * The top of a feed dashboard (news, media): the page header with the filter button and its badge,
 * and the segment bar, drawn from the dashboard's state. Pages place it inside their `ion-header`.
 */
@Component({
  selector: 'velk-feed-header',
  standalone: false,
  template: `
    <velk-app-header>
      {{ title() }}
      <div slot="end" class="feed-header__end">
        @if (dashboard().showFilter()) {
          <velk-filter-button
            [label]="filterLabel()"
            [count]="dashboard().badge()"
            (pressed)="dashboard().filter()"
          ></velk-filter-button>
        }
      </div>
    </velk-app-header>
    <ion-toolbar class="feed-segments">
      <ion-segment
        [value]="dashboard().selectedTab()"
        (ionChange)="dashboard().onSegmentChange($event.detail.value)"
      >
        @for (segment of dashboard().titles(); track segment) {
          <ion-segment-button [value]="segment">
            <ion-label>{{ segment }}</ion-label>
          </ion-segment-button>
        }
      </ion-segment>
    </ion-toolbar>
  `,
  styleUrl: './feed-header.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FeedHeaderComponent {
  readonly title = input.required<string>();
  /** What the filter button filters, e.g. "Filter news sources". */
  readonly filterLabel = input.required<string>();
  readonly dashboard = input.required<FeedDashboard<string, string>>();
}
