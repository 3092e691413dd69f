/*
 * Connects a search box to its RosterSearch state and to the current member. Subclasses supply the
 * request through find, and the subscriptions go to the holder base class.
 */
import { Directive, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import type { Observable } from 'rxjs';
import type { RootStore } from '../../../core/state/root-store';
import { SubscriptionHolder } from '../../../shell/subscription-holder';
import { hideKeyboard } from './hide-keyboard';
import { RosterDetails } from './roster-details.service';
import { RosterSearch, SEARCH_FAILED, memberChanges } from './rosters/roster-search';

/** What both roster searches share: the box, one search at a time, and a fresh box for a new member. */
@Directive()
export abstract class RosterSearchBox<T> extends SubscriptionHolder {
  protected readonly details = inject(RosterDetails);
  /**
   * The arrow defers the call to find until a search runs, when the subclass's own fields are set.
   */
  readonly roster = new RosterSearch<T>((query) => this.find(query));
  readonly failedText = SEARCH_FAILED;

  constructor() {
    super();
    // Submitted queries pass through a plain Subject, so one sent before this connection would be
    // lost.
    this.addSubscription(this.roster.connect());
    this.addSubscription(memberChanges(inject<Store<RootStore>>(Store)).subscribe(() => this.roster.reset()));
  }

  protected abstract find(query: string): Observable<T[]>;

  onInput(value: string | null | undefined): void {
    this.roster.input(value);
  }

  search(): void {
    hideKeyboard();
    this.roster.submit();
  }
}
