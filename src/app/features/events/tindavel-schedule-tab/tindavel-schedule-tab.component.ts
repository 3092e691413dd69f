import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronDownOutline, chevronUpOutline } from 'ionicons/icons';
import type { ScheduleDay, TindavelSession } from '../tindavel/tindavel.model';
import { hasStart, previewHtml } from '../tindavel/tindavel-view';

/** The wait after a keystroke before the schedule is searched. */
export const HUB_SEARCH_DEBOUNCE_MS = 150;

interface SessionRow {
  session: TindavelSession;
  preview: string;
  timed: boolean;
}

interface DayRow {
  day: ScheduleDay;
  groups: { time: string; rows: SessionRow[] }[];
}

/**
 * The Schedule tab: a search bar over the days, each opened and closed by its header; an open
 * day lists its sessions hour group after hour group. While a search text is set, the sessions
 * found are listed instead, as plain text.
 */
@Component({
  selector: 'tindavel-schedule-tab',
  standalone: false,
  templateUrl: './tindavel-schedule-tab.component.html',
  styleUrl: '../tindavel-tab.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TindavelScheduleTabComponent {
  readonly schedule = input<readonly ScheduleDay[]>([]);
  readonly query = input('');
  readonly found = input<readonly TindavelSession[]>([]);
  /** Day labels of the open days. */
  readonly openDays = input<ReadonlySet<string>>(new Set());

  readonly searchText = output<string>();
  readonly toggleDay = output<ScheduleDay>();
  readonly openSession = output<TindavelSession>();
  readonly addToCalendar = output<TindavelSession>();

  readonly debounceMs = HUB_SEARCH_DEBOUNCE_MS;

  /** Made once per schedule, not on every check. */
  readonly days = computed<DayRow[]>(() =>
    this.schedule().map((day) => ({
      day,
      groups: day.groups.map((group) => ({
        time: group.time.trim() || 'No time set',
        rows: group.sessions.map((session) => ({
          session,
          preview: previewHtml(session.content.rendered),
          timed: hasStart(session),
        })),
      })),
    })),
  );

  readonly hasStart = hasStart;

  constructor() {
    addIcons({ chevronDownOutline, chevronUpOutline });
  }

  onInput(value: string | null | undefined): void {
    this.searchText.emit(value ?? '');
  }
}
