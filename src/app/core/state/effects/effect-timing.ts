import { InjectionToken } from '@angular/core';
import { asyncScheduler, type SchedulerLike } from 'rxjs';

/** The effects' clock and limits; tests put in a virtual clock. */
export interface EffectTiming {
  scheduler: SchedulerLike;
  /** How long the location-permission question may take. */
  positionLimitMs: number;
  /** How long one push registration step may take. */
  pushLimitMs: number;
  /** The current time in milliseconds. */
  now(): number;
}

export const EFFECT_TIMING = new InjectionToken<EffectTiming>('EffectTiming', {
  providedIn: 'root',
  factory: () => ({
    scheduler: asyncScheduler,
    positionLimitMs: 6000,
    pushLimitMs: 30000,
    now: () => Date.now(),
  }),
});

/** A failure as a log line or an action may carry it: a short text, never a request's headers. */
export function failureText(error: unknown): string {
  if (error && typeof error === 'object' && 'status' in error && typeof error.status === 'number') {
    return error.status ? `HTTP ${error.status}` : 'no connection';
  }
  if (error instanceof Error) return error.name === 'Error' ? error.message : error.name;
  return typeof error === 'string' ? error : 'unknown failure';
}
