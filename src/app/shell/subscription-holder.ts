import { DestroyRef, Directive, inject } from '@angular/core';
import type { Subscription } from 'rxjs';

function release(list: Subscription[]): void {
  for (const subscription of list.splice(0)) subscription.unsubscribe();
}

/**
 * Base of pages and components that hold subscriptions: one list ends when the holder is
 * destroyed, the other each time its page has been left. Destruction releases both lists, so a
 * subclass that overrides the leave hook still leaks nothing.
 */
@Directive()
export abstract class SubscriptionHolder {
  private readonly subscriptions: Subscription[] = [];
  private readonly ionSubscriptions: Subscription[] = [];

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      release(this.ionSubscriptions);
      release(this.subscriptions);
    });
  }

  /** Lives until the holder is destroyed. */
  addSubscription(subscription: Subscription): void {
    this.subscriptions.push(subscription);
  }

  /** Lives until the holder's page has been left. */
  addIonSubscription(subscription: Subscription): void {
    this.ionSubscriptions.push(subscription);
  }

  ionViewDidLeave(): void {
    release(this.ionSubscriptions);
  }
}
