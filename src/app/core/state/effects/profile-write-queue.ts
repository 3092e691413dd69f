import { Injectable } from '@angular/core';
import type { Action } from '@ngrx/store';
import { BehaviorSubject, type Observable, filter, map, of, take } from 'rxjs';
import {
  AvatarUpdateAction,
  BiographyUpdateAction,
  InterestsAddAction,
  InterestsRemoveAction,
  type NewInterest,
  type ProfileUpdateAction,
} from '../user/user.actions';

export type WriteAction =
  | ProfileUpdateAction
  | BiographyUpdateAction
  | InterestsAddAction
  | InterestsRemoveAction
  | AvatarUpdateAction;

/** One profile write in the queue: its place in the order it was made, and what it writes. */
export interface QueuedWrite {
  action: WriteAction;
  order: number;
  field: string;
}

interface FieldWrites {
  waiting: Set<number>;
  lastSuccess: number;
}

function interestKey(interest: NewInterest): string {
  return `${interest?.InterestArea?.Code}/${interest?.TechnicalFocus?.Code}`;
}

/** What a write changes: a newer write of the same field makes a retry of an older one stale. */
function fieldOf(action: WriteAction): string {
  if (action instanceof BiographyUpdateAction) return 'biography';
  if (action instanceof AvatarUpdateAction) return 'avatar';
  if (action instanceof InterestsAddAction) {
    const list = Array.isArray(action.payload) ? action.payload : [];
    return `interest+${list.map(interestKey).sort().join(',')}`;
  }
  if (action instanceof InterestsRemoveAction) return `interest-${String(action.payload)}`;
  return 'profile';
}

/**
 * The profile writes made and not yet settled, in the order they were made: the sign-in chain
 * waits for them before it builds its update, and a retry of a failed write is dropped once a
 * newer write of the same field has succeeded or is waiting.
 */
@Injectable({ providedIn: 'root' })
export class ProfileWriteQueue {
  private writesMade = 0;
  private readonly writesWaiting = new BehaviorSubject(0);
  private readonly fields = new Map<string, FieldWrites>();
  /** The queued write behind each failure action, for its retry. */
  private readonly failedWrites = new WeakMap<Action, QueuedWrite>();

  enqueue(action: WriteAction): QueuedWrite {
    const write = { action, order: ++this.writesMade, field: fieldOf(action) };
    const field = this.fields.get(write.field) ?? { waiting: new Set<number>(), lastSuccess: 0 };
    field.waiting.add(write.order);
    this.fields.set(write.field, field);
    this.writesWaiting.next(this.writesWaiting.value + 1);
    return write;
  }

  settle(write: QueuedWrite): void {
    this.fields.get(write.field)?.waiting.delete(write.order);
    this.writesWaiting.next(this.writesWaiting.value - 1);
  }

  succeeded<A extends Action>(write: QueuedWrite, success: A): A {
    const field = this.fields.get(write.field);
    if (field) field.lastSuccess = Math.max(field.lastSuccess, write.order);
    return success;
  }

  failed<A extends Action>(write: QueuedWrite, failure: A): Observable<A> {
    this.failedWrites.set(failure, write);
    return of(failure);
  }

  /** True when a write of the same field made after the failed one has succeeded or still waits. */
  isStale(failure: Action): boolean {
    const write = this.failedWrites.get(failure);
    const field = write && this.fields.get(write.field);
    if (!write || !field) return false;
    return field.lastSuccess > write.order || [...field.waiting].some((order) => order > write.order);
  }

  /** One value once no write waits. */
  idle(): Observable<void> {
    return this.writesWaiting.pipe(
      filter((waiting) => waiting === 0),
      take(1),
      map(() => undefined),
    );
  }
}
