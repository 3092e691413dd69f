import { type EnvironmentInjector, type Type, createEnvironmentInjector } from '@angular/core';
import { Actions, provideEffects } from '@ngrx/effects';
import { EarlyActions } from './early-actions';
import { LocationEffects } from './location.effects';
import { PushEffects } from './push.effects';
import { USER_EFFECTS } from './user.effects';

/** The store's effects: the device position, push registration and the user slice's concerns. */
export const APP_EFFECTS = [LocationEffects, PushEffects, ...USER_EFFECTS] as const;

/**
 * Starts the store's effects under `parent`, after the first screen. They see the actions
 * dispatched before they started first, then every later one. Call once per run.
 */
export function registerEffects(
  parent: EnvironmentInjector,
  effects: readonly Type<unknown>[] = APP_EFFECTS,
): EnvironmentInjector {
  const early = parent.get(EarlyActions);
  const injector = createEnvironmentInjector(
    [{ provide: Actions, useFactory: () => new Actions(early.actions) }, provideEffects(...effects)],
    parent,
    'Effects',
  );
  early.release();
  return injector;
}
