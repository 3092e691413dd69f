import type { Action } from '@ngrx/store';
import { type OperatorFunction, filter } from 'rxjs';
import type { ActionClass } from '../class-action';

/** `ofType` for the class actions: keeps the actions of these classes, typed as their instances. */
export function ofClass<C extends ActionClass<Action>[]>(
  ...classes: C
): OperatorFunction<Action, InstanceType<C[number]>> {
  const types = new Set<string>(classes.map((actionClass) => actionClass.TYPE));
  return filter((action: Action): action is InstanceType<C[number]> => types.has(action.type));
}
