/*
 * Checks which subscriptions end when a page is left and which last until it is destroyed, through
 * two small pages built on the holder. Each page owns a Subject, so a test can look at both sides:
 * `closed` on the subscription and `observed` on the source. The leave hook is called by hand,
 * since TestBed creates the component without an Ionic outlet to fire it.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject, type Subscription } from 'rxjs';
import { SubscriptionHolder } from './subscription-holder';

@Component({ selector: 'app-holder-page', template: '', standalone: true })
class HolderPage extends SubscriptionHolder {
  readonly source = new Subject<number>();
  enter(): Subscription {
    const subscription = this.source.subscribe();
    this.addIonSubscription(subscription);
    return subscription;
  }
  keep(): Subscription {
    const subscription = this.source.subscribe();
    this.addSubscription(subscription);
    return subscription;
  }
}

/** A subclass that forgets the leave release. */
@Component({ selector: 'app-forgetful-page', template: '', standalone: true })
class ForgetfulPage extends HolderPage {
  override ionViewDidLeave(): void {
    // does not call super
  }
}

describe('SubscriptionHolder', () => {
  it('releases the per-visit list at each leave and keeps the lifelong one until destroyed', () => {
    const fixture = TestBed.createComponent(HolderPage);
    const page = fixture.componentInstance;
    const lifelong = page.keep();
    for (let visit = 0; visit < 3; visit++) {
      const perVisit = page.enter();
      page.ionViewDidLeave();
      expect(perVisit.closed).toBe(true);
      // Only the lifelong subscription can keep the source observed here, as the per-visit one has
      // just closed.
      expect(page.source.observed).toBe(true);
    }
    expect(lifelong.closed).toBe(false);
    fixture.destroy();
    expect(lifelong.closed).toBe(true);
    expect(page.source.observed).toBe(false);
  });

  it('releases both lists when destroyed without a leave, whatever a subclass overrides', () => {
    const fixture = TestBed.createComponent(ForgetfulPage);
    const page = fixture.componentInstance;
    const both = [page.enter(), page.keep()];
    page.ionViewDidLeave();
    // The override released nothing, so both are still open and only the destroy callback
    // registered in the base constructor can end them.
    expect(both.map((s) => s.closed)).toEqual([false, false]);
    fixture.destroy();
    expect(both.map((s) => s.closed)).toEqual([true, true]);
  });

  it('a release never fails on a subscription that already ended', () => {
    const fixture = TestBed.createComponent(HolderPage);
    const page = fixture.componentInstance;
    // Closed, yet still in the per-visit list: the leave unsubscribes it a second time, which RxJS
    // treats as a no-op.
    page.enter().unsubscribe();
    page.source.complete();
    expect(() => page.ionViewDidLeave()).not.toThrow();
    expect(() => fixture.destroy()).not.toThrow();
  });
});
