import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Input,
  type OnInit,
  computed,
  effect,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { addIcons } from 'ionicons';
import { mail, mailOpen, trash } from 'ionicons/icons';
import type { InboxNotification } from '../../../../core/notifications/inbox-records';
import { longDate } from '../../../../services/dates/display-dates';
import { InboxListState, LOAD_FAILED } from '../inbox-list.service';

/** A row's sliding element: it closes its options. */
export interface SlidingRow {
  close(): Promise<unknown>;
}

export interface EmptyConfig {
  image: string;
  title: string;
  message: string;
}

/** Rows drawn at first; more are drawn as the member scrolls near the end of those drawn. */
export const FIRST_ROWS = 20;
export const ROWS_PER_STEP = 20;
/** How far below the screen the end of the drawn rows may be when the next ones are drawn. */
const DRAW_AHEAD = '0px 0px 800px 0px';

/** The inbox rows: a tap opens an entry, a swipe offers Delete and Read or Unread. */
@Component({
  selector: 'notifications-component',
  standalone: false,
  templateUrl: './notifications.component.html',
  styleUrl: './notifications.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotificationsComponent implements OnInit {
  readonly state = inject(InboxListState);

  @Input() empty: EmptyConfig = { image: '', title: '', message: '' };
  readonly refresh = input(false);
  readonly customNotification = output<InboxNotification>();

  readonly loadFailed = LOAD_FAILED;
  /** True while a pull to refresh runs: the empty panel waits for its answer. */
  readonly isLoading = computed(() => this.refresh() || this.state.status() === 'loading');
  private readonly drawn = signal(FIRST_ROWS);
  readonly rows = computed(() => this.state.entries().slice(0, this.drawn()));

  private readonly end = viewChild<ElementRef<HTMLElement>>('end');

  constructor() {
    addIcons({ mail, mailOpen, trash });
    // Watches the end of the drawn rows afresh after each step, so a step that still ends near the
    // screen is followed by the next.
    effect((onCleanup) => {
      const end = this.end()?.nativeElement;
      this.drawn();
      if (!end || typeof IntersectionObserver === 'undefined') return;
      let watch: IntersectionObserver | null = null;
      let stopped = false;
      void scrollArea(end).then((root) => {
        if (stopped) return;
        watch = new IntersectionObserver(
          (changes) => {
            if (changes.some((change) => change.isIntersecting))
              this.drawn.update((count) => count + ROWS_PER_STEP);
          },
          { root, rootMargin: DRAW_AHEAD },
        );
        watch.observe(end);
      });
      onCleanup(() => {
        stopped = true;
        watch?.disconnect();
      });
    });
  }

  /** The day the entry was sent, as "March 9, 2026" (Angular's date pipe would ship with the start file). */
  dateOf(entry: InboxNotification): string {
    return longDate(new Date(entry.createTime));
  }

  ngOnInit(): void {
    void this.state.load();
  }

  customNotificationEvent(entry: InboxNotification): void {
    this.state.open(entry);
    console.log('emit::', entry);
    this.customNotification.emit(entry);
  }

  async read(sliding: SlidingRow, entry: InboxNotification): Promise<void> {
    await sliding.close();
    this.state.toggleRead(entry);
  }

  async delete(sliding: SlidingRow, entry: InboxNotification): Promise<void> {
    await sliding.close();
    this.state.remove(entry);
  }
}

/** The scrolling area of the page around the element, or the window's when there is none. */
async function scrollArea(element: HTMLElement): Promise<Element | null> {
  const content = element.closest('ion-content') as { getScrollElement?: () => Promise<HTMLElement> } | null;
  try {
    return (await content?.getScrollElement?.()) ?? null;
  } catch {
    return null;
  }
}
