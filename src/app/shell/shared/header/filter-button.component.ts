import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/**
 * The filter button of a dashboard's header, with the number of filters in use on its badge.
 * Pages place it in the header's end slot.
 */
@Component({
  selector: 'velk-filter-button',
  standalone: false,
  template: `
    <button
      type="button"
      class="filter_button"
      [attr.aria-label]="count() ? label() + ', ' + count() + ' in use' : label()"
      aria-haspopup="dialog"
      (click)="pressed.emit()"
    >
      <img src="assets/svg/filter.svg" alt="" width="24" height="24" />
      @if (count()) {
        <span class="filter_badge" aria-hidden="true">{{ count() }}</span>
      }
    </button>
  `,
  styleUrl: './filter-button.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FilterButtonComponent {
  /** What the button filters, e.g. "Filter events". */
  readonly label = input.required<string>();
  /** Filters in use; the badge shows from 1. */
  readonly count = input(0);
  readonly pressed = output<void>();
}
