import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import type { RootStore } from '../../../core/state/root-store';
import { selIsAuthenticated } from '../../../core/state/selectors';
import type { MagazineIssue } from '../../../services/magazines/magazine.model';
import { watchIssueDownload } from '../../shared/progress-bar/issue-download-watch';
import { MagazineDownloadService } from '../magazine-download.service';

/** The first character of the magazine title, empty without one. */
export function getFirstLetter(issue: Pick<MagazineIssue, 'subTitle'> | null | undefined): string {
  return issue?.subTitle ? issue.subTitle.charAt(0) : '';
}

/** True when the address's last extension names a picture the row draws (jpg, png, svg). */
export function hasValidFileExtension(address: string | null | undefined): boolean {
  if (!address) return false;
  const extension = address.slice(address.lastIndexOf('.') + 1).toLowerCase();
  return ['jpg', 'png', 'svg'].some((kind) => extension.includes(kind));
}

/** One issue row: cover, titles, and its lock, download, done or delete mark with the download bar. */
@Component({
  selector: 'magazine-item',
  standalone: false,
  templateUrl: './magazine-item.component.html',
  styleUrl: './magazine-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MagazineItemComponent {
  private readonly downloads = inject(MagazineDownloadService);

  readonly magazine = input.required<MagazineIssue>();
  /** The row stands in the list of downloaded issues. */
  readonly isDownloaded = input(false);

  readonly downloadIssue = output<MagazineIssue>();
  readonly downloadComplete = output<void>();
  readonly openDetailPopup = output<void>();
  readonly deleteIssue = output<void>();

  readonly isAuthenticated = toSignal(inject<Store<RootStore>>(Store).select(selIsAuthenticated), {
    initialValue: false,
  });
  private readonly watch = watchIssueDownload(() => this.magazine().id);
  readonly isDownloading = computed(() => this.watch.downloading() && !this.isDone());
  readonly isDone = computed(() => this.magazine().isDownload === 1 || this.watch.downloaded());

  readonly locked = computed(() => !this.magazine().pdfUrl && !this.magazine().digitalEditionUrl);
  readonly downloadable = computed(() => !!this.magazine().pdfUrl && !!this.magazine().digitalEditionUrl);
  readonly showCover = computed(() => hasValidFileExtension(this.magazine().coverImageUrl));
  readonly firstLetter = computed(() => getFirstLetter(this.magazine()));

  clickDownload(): void {
    const issue = this.magazine();
    if (this.isAuthenticated()) {
      this.watch.started();
      this.downloadIssue.emit(issue);
    } else {
      this.downloads.download(issue, false, null);
    }
  }

  viewDetailPopup(): void {
    if (!this.isDownloading()) this.openDetailPopup.emit();
  }

  completeDownload(): void {
    this.downloadComplete.emit();
  }

  delete(): void {
    this.deleteIssue.emit();
  }
}
