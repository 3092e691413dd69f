import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { distinctUntilChanged, from, map, switchMap } from 'rxjs';
import { AppStorageService } from '../../core/state/persistence/app-storage.service';
import type { RootStore } from '../../core/state/root-store';
import { selCurrentProfile } from '../../core/state/selectors';
import { AppStorage } from '../../platform/app-storage';

/**
 * App-storage keys of the home strips' last lists, which the global search shows as recommended
 * content. Nothing writes the media list; the search reads it all the same.
 */
export const HomeListKeys = {
  events: 'eventRecommandedData',
  news: 'newsRecommandedData',
  magazines: 'magazineRecommandedData',
  media: 'mediaRecommandedData',
} as const;

export type HomeListKind = keyof typeof HomeListKeys;

/** Whose lists the stored ones are: the member number, or "" for a guest. */
export const HOME_LISTS_OWNER_KEY = 'homeListsMember';

/** The member a list belongs to: the member number as text, "" for a guest. */
export function listOwner(gcn: string | number | null | undefined): string {
  return gcn === null || gcn === undefined ? '' : String(gcn);
}

/**
 * The home strips' stored lists, kept for one member at a time: sign-out or another member clears
 * them (the keys stay), and a list saved for a member who has since gone is dropped.
 */
@Injectable({ providedIn: 'root' })
export class HomeListsStore {
  private readonly storage = inject(AppStorage);
  private owner: string | null = null;
  private queue: Promise<unknown> = Promise.resolve();
  private readonly ready: Promise<void>;

  constructor() {
    const store = inject<Store<RootStore>>(Store);
    const restore = inject(AppStorageService);
    let settled: () => void = () => undefined;
    this.ready = new Promise((resolve) => (settled = resolve));
    // The initial guest state before the stored sign-in is restored is nobody's change of member.
    from(restore.restore().catch(() => undefined))
      .pipe(
        switchMap(() => store.select(selCurrentProfile)),
        map((profile) => listOwner(profile?.gcn)),
        distinctUntilChanged(),
      )
      .subscribe((member) => {
        this.owner = member;
        void this.enqueue(() => this.claim(member)).finally(settled);
      });
  }

  /** Stores a strip's list for `member`, unless another member is current by now. */
  save(kind: HomeListKind, list: readonly unknown[], member: string): Promise<void> {
    return this.enqueue(async () => {
      if (member !== this.owner) return;
      await this.storage.set(HomeListKeys[kind], JSON.stringify(list));
    }).catch(() => console.warn(`Could not store ${HomeListKeys[kind]}`));
  }

  /** The stored list of a kind for the current member, or null when there is none or it is unreadable. */
  async read(kind: HomeListKind): Promise<unknown[] | null> {
    await this.ready;
    await this.queue;
    try {
      const parsed: unknown = JSON.parse((await this.storage.get(HomeListKeys[kind])) ?? 'null');
      return Array.isArray(parsed) ? parsed : null;
    } catch {
      console.warn(`${HomeListKeys[kind]} skipped: not a stored list`);
      return null;
    }
  }

  /** The stored lists become the member's: another owner's are removed first. */
  private async claim(member: string): Promise<void> {
    if ((await this.storage.get(HOME_LISTS_OWNER_KEY)) === member) return;
    await Promise.all(Object.values(HomeListKeys).map((key) => this.storage.remove(key)));
    await this.storage.set(HOME_LISTS_OWNER_KEY, member);
  }

  private enqueue<T>(step: () => Promise<T>): Promise<T> {
    const run = this.queue.then(step);
    this.queue = run.catch(() => undefined);
    return run;
  }
}
