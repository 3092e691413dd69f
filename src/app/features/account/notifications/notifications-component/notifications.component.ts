import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Input,
  type OnInit,
  computed,
  effect,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import type { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { addIcons } from 'ionicons';
import { mail, mailOpen, trash } from 'ionicons/icons';
import type { InboxNotification } from '../../../../core/notifications/inbox-records';
import { InboxListState, LOAD_FAILED } from '../inbox-list.service';

export interface EmptyConfig {
  image: string;
  title: string;
  message: string;
}

/** Rows drawn before the first paint; the rest follow in steps, so a long inbox shows at once. */
export const FIRST_ROWS = 20;
const ROWS_PER_STEP = 60;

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
  private destroyed = false;

  @Input() empty: EmptyConfig = { image: '', title: '', message: '' };
  readonly refresh = input(false);
  readonly customNotification = output<InboxNotification>();

  readonly loadFailed = LOAD_FAILED;
  /** True while a pull to refresh runs: the empty panel waits for its answer. */
  readonly isLoading = computed(() => this.refresh() || this.state.status() === 'loading');
  private readonly drawn = signal(FIRST_ROWS);
  readonly rows = computed(() => this.state.entries().slice(0, this.drawn()));

  private stepPlanned = false;

  constructor() {
    addIcons({ mail, mailOpen, trash });
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
    effect(() => {
      if (this.state.entries().length > this.drawn()) this.planStep();
    });
  }

  ngOnInit(): void {
    void this.state.load();
  }

  customNotificationEvent(entry: InboxNotification): void {
    this.state.open(entry);
    console.log('emit::', entry);
    this.customNotification.emit(entry);
  }

  async read(sliding: IonItemSliding, entry: InboxNotification): Promise<void> {
    await sliding.close();
    this.state.toggleRead(entry);
  }

  async delete(sliding: IonItemSliding, entry: InboxNotification): Promise<void> {
    await sliding.close();
    this.state.remove(entry);
  }

  /** The next rows are added once the browser has drawn the ones before. */
  private planStep(): void {
    if (this.stepPlanned) return;
    this.stepPlanned = true;
    afterPaint(() => {
      this.stepPlanned = false;
      if (!this.destroyed) this.drawn.update((count) => count + ROWS_PER_STEP);
    });
  }
}

function afterPaint(run: () => void): void {
  const frame = globalThis.requestAnimationFrame ?? ((next: () => void) => setTimeout(next, 16));
  frame(() => setTimeout(run));
}
