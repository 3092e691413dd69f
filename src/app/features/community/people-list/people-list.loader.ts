import { Injectable, inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ENVIRONMENT } from '../../../base/config/environment.token';
import type { PeopleHit, PeopleReply } from '../../../services/people/people.model';
import { PEOPLE_REPLY_WITHOUT_LIST } from '../../../services/people/people.model';
import { PeopleService, type PeopleRequestBody } from '../../../services/people/people.service';
import { NO_PAGES, addedPage, nextPage, type PeoplePages } from './people-paging';

/**
 * - `loading`: a first page is awaited and no rows show;
 * - `ready`: rows (or none: "No results found");
 * - `failed`: the first page failed.
 */
export type PeopleListPhase = 'idle' | 'loading' | 'ready' | 'failed';

export interface PeopleListView {
  phase: PeopleListPhase;
  pages: PeoplePages;
  /** A further page failed; paging stops there. */
  moreFailed: boolean;
}

export const IDLE_LIST: PeopleListView = { phase: 'idle', pages: NO_PAGES, moreFailed: false };

const failure = (error: unknown) => (error instanceof Error ? error.message : 'failed');

/**
 * The pages of the people list's current query. A new query or a shown list replaces the old one;
 * replies to an earlier query are dropped.
 */
@Injectable()
export class PeopleListLoader {
  private readonly people = inject(PeopleService);
  private readonly size = inject(ENVIRONMENT).Pagination.Size;

  readonly view = signal<PeopleListView>(IDLE_LIST);

  private generation = 0;
  private gcn = '';
  private body: PeopleRequestBody = {};
  private asking = false;

  /** A new query: the placeholders, then its first page. */
  search(gcn: string, body: PeopleRequestBody): Promise<void> {
    const generation = ++this.generation;
    this.gcn = gcn;
    this.body = body;
    this.view.set({ ...IDLE_LIST, phase: 'loading' });
    return this.ask(generation, 1);
  }

  /** Rows handed over as they are (a dashboard strip): nothing is asked, now or later. */
  show(rows: PeopleHit[]): void {
    this.generation++;
    this.view.set({ phase: 'ready', pages: { ...NO_PAGES, rows, done: true }, moreFailed: false });
  }

  /** Nothing shown, and late replies dropped (a change of member, a list that could not be read). */
  clear(phase: 'idle' | 'ready' = 'idle'): void {
    this.generation++;
    this.view.set({ ...IDLE_LIST, phase, pages: { ...NO_PAGES, done: true } });
  }

  /** The next page, if any; resolves once it arrived or failed, so the scroll can complete. */
  loadMore(): Promise<void> {
    const view = this.view();
    const page = nextPage(view.pages);
    if (view.phase !== 'ready' || view.moreFailed || page === null || this.asking) return Promise.resolve();
    return this.ask(this.generation, page);
  }

  private async ask(generation: number, page: number): Promise<void> {
    this.asking = true;
    let reply: PeopleReply | null;
    try {
      reply = await firstValueFrom(this.people.getPeople(this.gcn, this.body, page, this.size));
    } catch (error) {
      if (generation !== this.generation) return;
      if (failure(error) === PEOPLE_REPLY_WITHOUT_LIST) {
        console.warn('People list: a reply held no list of members; paging ends here');
        reply = null;
      } else {
        console.warn('People list: a page could not be loaded:', failure(error));
        this.view.update((view) =>
          page === 1 ? { ...view, phase: 'failed' } : { ...view, moreFailed: true },
        );
        return;
      }
    } finally {
      if (generation === this.generation) this.asking = false;
    }
    if (generation !== this.generation) return;
    this.view.update((view) => ({ ...view, phase: 'ready', pages: addedPage(view.pages, page, reply) }));
  }
}
