/*
 * Joins the user, session and push reducers into the shape of the whole store.
 */
import type { ActionReducerMap, MetaReducer } from '@ngrx/store';
import { pushReducer } from './push/push.reducer';
import type { PushState } from './push/push.state';
import { sessionReducer } from './session/session.reducer';
import type { SessionState } from './session/session.state';
import { userReducer } from './user/user.reducer';
import type { UserState } from './user/user.state';

export interface RootStore {
  user: UserState;
  session: SessionState;
  push: PushState;
}

/**
 * The keys must equal the names passed to createFeatureSelector; a renamed key would leave its
 * selectors returning undefined.
 */
export const rootReducers: ActionReducerMap<RootStore> = {
  user: userReducer,
  session: sessionReducer,
  push: pushReducer,
};

export const rootMetaReducers: MetaReducer<RootStore>[] = [];
