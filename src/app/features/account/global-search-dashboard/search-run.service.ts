import { Injectable, inject, signal } from '@angular/core';
import { type Observable, Subscription } from 'rxjs';
import { GlobalSearchService } from '../../../services/search/global-search.service';
import { type SearchHit, type SearchPage, newestFirst } from '../../../services/search/search-reply';
import {
  type CallKind,
  type Category,
  type SearchProgress,
  callsFor,
  mergeReply,
  nextPages,
  shownTotal,
  startProgress,
} from './search-progress';

export type SearchStatus = 'idle' | 'loading' | 'results' | 'empty' | 'failed';

/** What the page shows of the current search. */
export interface SearchView {
  status: SearchStatus;
  /** The query whose results show. */
  query: string;
  category: Category | null;
  hits: SearchHit[];
  total: number;
  /** Pages remain: the infinite scroll stays on. */
  more: boolean;
  /** The last further page failed; the list stays and scrolling may ask again. */
  pageFailed: boolean;
}

export const IDLE_SEARCH: SearchView = {
  status: 'idle',
  query: '',
  category: null,
  hits: [],
  total: 0,
  more: false,
  pageFailed: false,
};

export interface SearchMember {
  signedIn: boolean;
  gcn: string | null;
}

/**
 * One search of the page at a time: its calls, page by page, merged into one view. Every new
 * search, retry or cancel drops the replies still pending; a failure stops the other calls.
 */
@Injectable()
export class SearchRun {
  private readonly service = inject(GlobalSearchService);
  readonly view = signal<SearchView>(IDLE_SEARCH);

  private round = new Subscription();
  private running: Promise<void> | null = null;
  private progress: SearchProgress | null = null;
  private query = '';
  private member: SearchMember = { signedIn: false, gcn: null };

  /** A new search; a guest's People asks nothing. */
  search(query: string, category: Category | null, member: SearchMember): void {
    this.cancel();
    this.query = query;
    this.member = member;
    const calls = callsFor(category, member.signedIn);
    if (!calls.length) {
      this.progress = null;
      this.view.set({ ...IDLE_SEARCH, query, category });
      return;
    }
    this.progress = startProgress(category, calls);
    this.view.set({ ...IDLE_SEARCH, status: 'loading', query, category });
    void this.nextRound();
  }

  /** The next page of every kind that has one; resolves when it has been merged or has failed. */
  more(): Promise<void> {
    if (this.running) return this.running;
    if (!this.progress || this.view().status !== 'results' || !nextPages(this.progress).length) {
      return Promise.resolve();
    }
    return this.nextRound();
  }

  /** The failed first page once more. */
  retry(): void {
    const view = this.view();
    if (view.status === 'failed') this.search(view.query, view.category, this.member);
  }

  cancel(): void {
    this.round.unsubscribe();
    this.round = new Subscription();
  }

  reset(): void {
    this.cancel();
    this.progress = null;
    this.view.set(IDLE_SEARCH);
  }

  private call(kind: CallKind, page: number): Observable<SearchPage> {
    switch (kind) {
      case 'news':
        return this.service.getnews(this.query, page);
      case 'events':
        return this.service.getevents(this.query, page);
      case 'magazine':
        return this.service.getmagazine(this.query, this.member.gcn, page);
      case 'people':
        return this.service.getpeople(this.query, page);
    }
  }

  private nextRound(): Promise<void> {
    const start = this.progress;
    if (!start) return Promise.resolve();
    const asked = nextPages(start);
    const round = new Subscription();
    this.round = round;
    const before = start.hits.length;
    let finish!: () => void;
    const done = new Promise<void>((resolve) => (finish = resolve));
    // Ending the round (merged, failed or cancelled) settles its promise.
    round.add(() => {
      if (this.running === done) this.running = null;
      finish();
    });
    this.running = done;
    let pending = asked.length;
    for (const [kind, page] of asked) {
      round.add(
        this.call(kind, page).subscribe({
          next: (reply) => {
            if (this.progress) this.progress = mergeReply(this.progress, kind, page, reply);
          },
          error: () => {
            console.warn(`The ${kind} search failed`);
            this.failed();
            round.unsubscribe();
          },
          complete: () => {
            if (--pending === 0) this.roundDone(round, before);
          },
        }),
      );
    }
    return done;
  }

  private roundDone(round: Subscription, before: number): void {
    let progress = this.progress;
    if (!progress) return;
    if (progress.category === null)
      progress = this.progress = { ...progress, hits: newestFirst(progress.hits) };
    this.show();
    round.unsubscribe();
    // A page without hits of the kind asks for the next while pages remain.
    if (progress.hits.length === before && nextPages(progress).length) void this.nextRound();
  }

  private show(): void {
    const progress = this.progress;
    if (!progress) return;
    const more = nextPages(progress).length > 0;
    const status: SearchStatus = progress.hits.length ? 'results' : more ? 'loading' : 'empty';
    this.view.set({
      ...this.view(),
      status,
      hits: progress.hits,
      total: shownTotal(progress),
      more,
      pageFailed: false,
    });
  }

  private failed(): void {
    const current = this.view();
    if (current.status === 'results') {
      this.view.set({ ...current, pageFailed: true, more: true });
    } else {
      this.view.set({ ...current, status: 'failed', hits: [], total: 0, more: false });
    }
  }
}
