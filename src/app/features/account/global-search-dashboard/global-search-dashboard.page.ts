import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  inject,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { AnalyticsConstants } from '../../../core/analytics/analytics.constants';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import type { RootStore } from '../../../core/state/root-store';
import { RevalidateAction } from '../../../core/state/user/user.actions';
import { HomeListsStore } from '../../../services/storage/home-lists';
import { type FeedMember, feedMembers } from '../../../services/news/feed-member';
import { afterPaint } from '../../../shell/start-up/after-paint';
import {
  RECOMMENDED_LISTS,
  type RecommendedCard,
  type RecommendedItem,
  recommendedContent,
} from './recommended-content';
import type { Category } from './search-progress';
import { SearchRun } from './search-run.service';

interface CategoryButton {
  kind: Category;
  label: string;
}

export const CATEGORIES: readonly CategoryButton[] = [
  { kind: 'article', label: 'News' },
  { kind: 'event', label: 'Event' },
  { kind: 'people', label: 'People' },
  { kind: 'magazine', label: 'Magazine' },
  { kind: 'media', label: 'Media' },
];

/** Cards drawn at once when results first show; the rest follow once the screen has painted. */
export const FIRST_DRAWN = 6;

/** Scrolled this far, the title row and the categories make room for the results. */
const HEADER_SCROLL_LIMIT = 150;

interface InfiniteScrollEvent {
  target: { complete(): Promise<void> | void };
}

/**
 * The Search tab: one query in one category or in all, the hits as cards page by page, and the
 * home tiles' last lists while no search shows. Every visit starts afresh.
 */
@Component({
  selector: 'app-global-search-dashboard',
  standalone: false,
  templateUrl: './global-search-dashboard.page.html',
  styleUrl: './global-search-dashboard.page.scss',
  providers: [SearchRun],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GlobalSearchDashboardPage {
  private readonly store = inject<Store<RootStore>>(Store);
  private readonly homeLists = inject(HomeListsStore);
  private readonly analytics = inject(AnalyticsService);
  private readonly nav = inject(NavController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly run = inject(SearchRun);
  private readonly content = viewChild(IonContent);

  readonly categories = CATEGORIES;
  readonly view = this.run.view;
  readonly searchQuery = signal('');
  readonly category = signal<Category | null>('article');
  /** The start state: recommended content, no categories, no back arrow. */
  readonly isSearching = signal(true);
  readonly hideHeader = signal(true);
  readonly member = signal<FeedMember | null>(null);
  readonly recommendedDataArr = signal<RecommendedItem[]>([]);
  readonly recommendedLoaded = signal(false);
  readonly loadingMore = signal(false);
  private recommendedRead = 0;

  private readonly drawnCount = signal(Infinity);
  readonly shownHits = computed(() => this.view().hits.slice(0, this.drawnCount()));
  /** The scroll waits until every card of the page is drawn, or a short list would ask at once. */
  readonly scrollOff = computed(() => !this.view().more || this.drawnCount() !== Infinity);
  readonly gcn = computed(() => this.member()?.gcn ?? null);
  readonly signInRequired = computed(
    () => !this.isSearching() && this.category() === 'people' && !this.member(),
  );
  readonly showResults = computed(() => !this.isSearching() && this.view().status === 'results');

  constructor() {
    addIcons({ arrowBack });
    let shown = false;
    effect(() => {
      const results = this.view().status === 'results';
      if (results && !shown) {
        untracked(() => this.drawnCount.set(FIRST_DRAWN));
        afterPaint(() => this.drawnCount.set(Infinity));
      }
      shown = results;
    });
    feedMembers(this.store)
      .pipe(takeUntilDestroyed())
      .subscribe((member) => this.member.set(member));
  }

  ionViewWillEnter(): void {
    void this.analytics.setPageVisit(AnalyticsConstants.Pages.GlobalSearch);
    void this.content()?.scrollToTop(0);
    void this.getRecommendedData();
    this.getReset();
  }

  ionViewWillLeave(): void {
    this.cancel_api_calls();
  }

  getReset(): void {
    this.run.reset();
    this.isSearching.set(true);
    this.searchQuery.set('');
    this.category.set('article');
    this.hideHeader.set(true);
  }

  cancel_api_calls(): void {
    this.run.cancel();
  }

  async getRecommendedData(): Promise<void> {
    const read = ++this.recommendedRead;
    const cards = Object.keys(RECOMMENDED_LISTS) as RecommendedCard[];
    // Read through the home lists' keeper, so a former member's lists are never shown.
    const lists = await Promise.all(
      cards.map((card) => this.homeLists.read(RECOMMENDED_LISTS[card]).catch(() => null)),
    );
    if (read !== this.recommendedRead) return;
    this.recommendedDataArr.set(
      recommendedContent(Object.fromEntries(cards.map((card, i) => [card, lists[i]]))),
    );
    this.recommendedLoaded.set(true);
  }

  onInputTime(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value;
    this.searchQuery.set(value ?? '');
  }

  onFocus(): void {
    this.isSearching.set(false);
  }

  onQueryEntered(event: KeyboardEvent): void {
    if (event.key !== 'Enter') return;
    // The field's own text: its input event may still be on its way.
    const field = event.target as HTMLInputElement | null;
    if (typeof field?.value === 'string') this.searchQuery.set(field.value);
    // Leaving the field closes the on-screen keyboard.
    (event.target as HTMLElement | null)?.blur?.();
    (document.activeElement as HTMLElement | null)?.blur?.();
    this.getSearchResult();
  }

  /** A new search of the current query in the current category; a blank query starts nothing. */
  getSearchResult(): void {
    const query = this.searchQuery();
    if (!query.trim()) return;
    this.isSearching.set(false);
    const member = this.member();
    this.run.search(query, this.category(), { signedIn: member !== null, gcn: member?.gcn ?? null });
  }

  isButtonClicked(kind: Category): void {
    this.isSearching.set(false);
    this.category.set(this.category() === kind ? null : kind);
    this.run.reset();
    this.getSearchResult();
  }

  async loadMore(event: Event): Promise<void> {
    this.loadingMore.set(true);
    try {
      await this.run.more();
    } finally {
      this.loadingMore.set(false);
      await (event as unknown as InfiniteScrollEvent).target.complete();
    }
  }

  /** The identifier a hit is known by. */
  hitId(hit: Record<string, unknown>): string {
    const id = hit['uid'] ?? hit['eventID'] ?? hit['id'] ?? hit['gcn'];
    return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
  }

  retry(): void {
    this.run.retry();
  }

  onScroll(event: Event): void {
    const top = (event as CustomEvent<{ scrollTop?: number }>).detail?.scrollTop ?? 0;
    this.hideHeader.set(top < HEADER_SCROLL_LIMIT);
  }

  clickNavBack(): void {
    this.getReset();
  }

  login(): void {
    this.store.dispatch(new RevalidateAction());
    if (this.outlet?.canGoBack()) void this.nav.back();
  }

  /** In results a meeting hides its day count and a conference its times. */
  hideDays(event: Record<string, unknown>): boolean {
    return event['eventType'] === 'Meeting';
  }

  hideTime(event: Record<string, unknown>): boolean {
    return event['eventType'] === 'Conference';
  }

  hasType(event: Record<string, unknown>): boolean {
    return event['eventType'] !== undefined && event['eventType'] !== null && event['eventType'] !== '';
  }
}
