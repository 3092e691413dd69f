import { type Action, type ActionCreator, type ReducerTypes, on } from '@ngrx/store';

/** An action class that also carries its type string, so a reducer can be keyed by the class. */
export type ActionClass<A extends Action> = (abstract new (...args: never[]) => A) & {
  readonly TYPE: A['type'];
};

/** `on()` for class actions: the reducer branch matches the class's type string. */
export function onAction<S, A extends Action>(
  actionClass: ActionClass<A>,
  reducer: (state: S, action: A) => S,
): ReducerTypes<S, readonly ActionCreator[]> {
  const creator = Object.assign(() => ({ type: actionClass.TYPE }), { type: actionClass.TYPE });
  return on(creator as unknown as ActionCreator, (state: S, action: Action) =>
    reducer(state, action as A),
  ) as unknown as ReducerTypes<S, readonly ActionCreator[]>;
}
