import {
  type EnvironmentProviders,
  Injectable,
  type OnDestroy,
  inject,
  provideEnvironmentInitializer,
} from '@angular/core';
import { type Action, ScannedActionsSubject } from '@ngrx/store';
import { Observable } from 'rxjs';

/**
 * Keeps every action from the start of the run until the effects, which register after the first
 * screen, are running, so an action dispatched earlier (a sign-in tapped at once) still reaches
 * them. Reducers saw each action when it was dispatched; only the effects see it late.
 */
@Injectable({ providedIn: 'root' })
export class EarlyActions implements OnDestroy {
  private readonly scanned = inject(ScannedActionsSubject);
  private held: Action[] | null = [];
  private readonly recorder = this.scanned.subscribe((action) => this.held?.push(action));

  /**
   * The actions kept so far, then every later one, each once per subscriber. Actions dispatched
   * while the kept ones are handed over follow them, in order.
   */
  readonly actions: Observable<Action> = new Observable<Action>((subscriber) => {
    const queue = [...(this.held ?? [])];
    let handing = true;
    const live = this.scanned.subscribe((action) => (handing ? queue.push(action) : subscriber.next(action)));
    while (queue.length && !subscriber.closed) subscriber.next(queue.shift()!);
    handing = false;
    return live;
  });

  /** Once the late effects are subscribed, nothing more is kept. */
  release(): void {
    this.recorder.unsubscribe();
    this.held = null;
  }

  ngOnDestroy(): void {
    this.release();
  }
}

/** For the root module: keeps the actions from the first one on. */
export function provideEarlyActions(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => inject(EarlyActions));
}
