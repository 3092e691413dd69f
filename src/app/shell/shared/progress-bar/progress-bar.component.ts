import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  input,
  output,
  untracked,
} from '@angular/core';
import { watchIssueDownload } from './issue-download-watch';

/** The progress of one issue's download; tells once when the download has completed. */
@Component({
  selector: 'app-progress-bar',
  standalone: false,
  templateUrl: './progress-bar.component.html',
  styleUrl: './progress-bar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProgressBarComponent {
  /** The issue whose download the bar shows. */
  readonly issueId = input<string | null | undefined>(null);
  /** Share of the line the bar takes, in percent. */
  readonly width = input<number | null | undefined>(100);
  /** The download completed (carries true). */
  readonly download = output<boolean>();

  private readonly watch = watchIssueDownload(() => this.issueId());
  readonly percent = this.watch.percent;
  readonly barWidth = computed(() => `${Math.min(100, Math.max(10, this.width() ?? 100))}%`);

  constructor() {
    effect(() => {
      if (this.watch.completed()) untracked(() => this.download.emit(true));
    });
  }
}
