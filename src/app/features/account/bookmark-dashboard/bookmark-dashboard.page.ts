import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { chevronDownOutline, chevronUpOutline } from 'ionicons/icons';
import { type Subscription, distinctUntilChanged, filter, map, take } from 'rxjs';
import { ENVIRONMENT } from '../../../base/config/environment.token';
import type { RootStore } from '../../../core/state/root-store';
import { selCurrentProfile } from '../../../core/state/selectors';
import { type BookmarkLists, BookmarkService } from '../../../services/bookmarks/bookmark.service';
import type { BookmarkListName } from '../../../services/bookmarks/bookmark.model';

export interface BookmarkCard {
  title: string;
  imagesrc: string;
  expanded: boolean;
  list: BookmarkListName;
}

function memberOf(profile: { gcn?: unknown } | null | undefined): string | null {
  const gcn = profile?.gcn;
  return gcn === undefined || gcn === null || gcn === '' ? null : String(gcn);
}

/** The five cards in their order; Events opens first. */
export function bookmarkCards(): BookmarkCard[] {
  return [
    { title: 'Events', imagesrc: 'assets/icon/Events.svg', expanded: true, list: 'events' },
    { title: 'Magazines', imagesrc: 'assets/icon/Magazines.svg', expanded: false, list: 'magazines' },
    { title: 'Media', imagesrc: 'assets/icon/Media.svg', expanded: false, list: 'media' },
    { title: 'News', imagesrc: 'assets/icon/News.svg', expanded: false, list: 'articles' },
    { title: 'People', imagesrc: 'assets/icon/People.svg', expanded: false, list: 'people' },
  ];
}

/**
 * The member's bookmarks in five folding cards. Each visit brings the server's record onto the
 * device first and then shows the device's; a removal in a list hands the page the new lists.
 */
@Component({
  selector: 'app-bookmark-dashboard',
  standalone: false,
  templateUrl: './bookmark-dashboard.page.html',
  styleUrl: './bookmark-dashboard.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BookmarkDashboardPage {
  private readonly store = inject<Store<RootStore>>(Store);
  private readonly bookmarks = inject(BookmarkService);
  private readonly storeKey = inject(ENVIRONMENT).BookmarkKeys.Bookmarks;

  readonly gcn = signal('');
  readonly bookmarksData = signal<BookmarkLists | null>(null);
  readonly showSkeleton = signal(false);
  readonly items = signal<BookmarkCard[]>(bookmarkCards());
  private profiles: Subscription | null = null;
  private fetches = 0;

  constructor() {
    addIcons({ chevronDownOutline, chevronUpOutline });
    // A member's first screen is the loading one, not an empty one that the load then replaces.
    this.store
      .select(selCurrentProfile)
      .pipe(take(1))
      .subscribe((profile) => this.showSkeleton.set(memberOf(profile) !== null));
  }

  ionViewWillEnter(): void {
    this.profiles?.unsubscribe();
    this.loadPanels();
    // A profile refresh of the same member loads nothing again.
    this.profiles = this.store
      .select(selCurrentProfile)
      .pipe(
        map(memberOf),
        filter((gcn): gcn is string => gcn !== null),
        distinctUntilChanged(),
      )
      .subscribe((gcn) => {
        if (gcn !== this.gcn()) this.bookmarksData.set(null);
        this.gcn.set(gcn);
        void this.fetchBookMarksData();
      });
  }

  ionViewWillLeave(): void {
    this.profiles?.unsubscribe();
    this.profiles = null;
    this.fetches++;
  }

  /** The server's record onto the device, then the device's record on screen. */
  async fetchBookMarksData(): Promise<void> {
    const fetch = ++this.fetches;
    const member = this.gcn();
    this.showSkeleton.set(true);
    await this.bookmarks.syncFromServer();
    const stored = await this.bookmarks.retrieveBookmarks(this.storeKey);
    if (fetch !== this.fetches || member !== this.gcn()) return;
    this.showSkeleton.set(false);
    // Without a readable record the page keeps what it showed.
    if (stored) this.bookmarksData.set(stored.bookmarks);
  }

  /** The cards as at the start: Events open. */
  loadPanels(): void {
    this.items.set(bookmarkCards());
  }

  expandItem(index: number): void {
    this.items.update((cards) =>
      cards.map((card, i) => (i === index ? { ...card, expanded: !card.expanded } : card)),
    );
  }

  hasEntries(list: BookmarkListName): boolean {
    return (this.bookmarksData()?.[list]?.length ?? 0) > 0;
  }

  onRemoved(lists: BookmarkLists): void {
    this.bookmarksData.set({ ...lists });
  }
}
