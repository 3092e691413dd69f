/*
 * Shows one search hit as a button card whose picture, title and logo are all derived from a
 * single untyped record. Each is a computed value that reads `searchResult` again when the parent
 * passes a new record; because signals compare by reference, changing a field inside the same
 * record leaves the card as it was. A click takes the other path: the template reads `webPageUrl`
 * from the record at that moment and hands it to the link opener.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { InAppBrowserOptions } from '../../../../../shell/app-options';
import { LinkOpenerService } from '../../../../../shell/links/link-opener.service';
import { cutText, newsLogo, newsPicture } from '../card-rules';

/** A news hit or stored article: picture, title and source logo; a tap opens the article. */
@Component({
  selector: 'app-news-search',
  standalone: false,
  template: `
    <button type="button" class="search-card" (click)="openNews(searchResult()['webPageUrl'])">
      <span class="search-card__label">News</span>
      <img class="search-card__picture" [src]="picture()" alt="" width="96" height="96" />
      <span class="search-card__text">
        <span class="search-card__title">{{ title() }}</span>
        @if (logo(); as logo) {
          <img class="news-search__logo" [src]="logo" alt="" height="18" />
        }
      </span>
    </button>
  `,
  styleUrl: '../search-card.scss',
  styles: `
    .news-search__logo {
      max-width: 120px;
      height: 18px;
      margin-top: auto;
      object-fit: contain;
      object-position: left;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewsSearchComponent {
  private readonly links = inject(LinkOpenerService);
  readonly searchResult = input.required<Record<string, unknown>>();
  readonly gcn = input<string | number | null>(null);

  readonly picture = computed(() => newsPicture(this.searchResult()));
  readonly title = computed(() => cutText(this.searchResult()['title'], 130));
  readonly logo = computed(() => newsLogo(this.searchResult()['sourceId']));

  openNews(link: unknown): void {
    // The link stays `unknown`, as record fields have no type here, so it reaches the opener
    // unchanged.
    void this.links.open(link, InAppBrowserOptions);
  }
}
