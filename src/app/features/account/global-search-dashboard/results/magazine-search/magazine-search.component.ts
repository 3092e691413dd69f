/*
 * Shows one magazine issue as a card and opens its detail route on a tap. Cover, title and month
 * are computed from the searchResult record, so they follow when the parent passes another one.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { webAddress } from '../../../../../core/sso/partner-link';
import { removeLocal } from '../../../../../core/storage/local-flags';
import { StorageKeyNames } from '../../../../../services/storage/storage-key-names';
import { htmlToText } from '../../../../../services/text/html-text';
import { issueMonth } from '../card-rules';

/** An issue hit or stored issue: cover, magazine and month; a tap opens the issue. */
@Component({
  selector: 'app-magazine-search',
  standalone: false,
  template: `
    <button type="button" class="search-card" (click)="showitemDetail()">
      <span class="search-card__label">Magazine</span>
      @if (cover(); as cover) {
        <img
          class="search-card__picture magazine-search__cover"
          [src]="cover"
          alt=""
          width="96"
          height="96"
        />
      }
      <span class="search-card__text">
        <span class="search-card__title">{{ title() }}</span>
        <span class="search-card__line">{{ month() }}</span>
      </span>
    </button>
  `,
  styleUrl: '../search-card.scss',
  styles: `
    .magazine-search__cover {
      object-fit: contain;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MagazineSearchComponent {
  private readonly router = inject(Router);
  readonly searchResult = input.required<Record<string, unknown>>();
  /**
   * Not used on the card itself, only handed on to the detail route; null when the parent gives
   * none.
   */
  readonly gcn = input<string | null>(null);

  /**
   * Without a usable address the template draws no image element and the card is text alone.
   */
  readonly cover = computed(() => webAddress(this.searchResult()['coverImageUrl']));
  /**
   * The subtitle wins. The || matters: a subtitle that comes out as empty text also falls back to
   * the title, which ?? would not do.
   */
  readonly title = computed(() => {
    const issue = this.searchResult();
    return htmlToText(issue['subTitle']) || htmlToText(issue['title']);
  });
  readonly month = computed(() => issueMonth(this.searchResult()['issueDate']));

  showitemDetail(): void {
    // Cleared before the navigation starts, so the entry is already gone when the detail route
    // opens.
    removeLocal(StorageKeyNames.magazineLocalStorageKey);
    void this.router.navigate(['magazine-detail'], {
      state: { magazine: this.searchResult(), gcn: this.gcn() },
    });
  }
}
