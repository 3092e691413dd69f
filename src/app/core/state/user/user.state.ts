import type { MemberProfile } from '../../profile/member-profile.model';
import type { TopicSubscription } from '../push/push.state';

/** Copy of the push slice that the user slice keeps (stored with it). */
export interface PushMirror {
  enabled: boolean;
  endpointArn: string | null;
  platform: string | null;
  token: string | null;
  topics: TopicSubscription;
}

export interface UserState {
  isAuthenticated: boolean;
  isNewUser: boolean;
  /** Whatever status was last set; the sign-in watch stores `{ userProfile: previous }`. */
  isProfileUpdating: unknown;
  currentProfile: MemberProfile | null;
  /** Short text of the last failed revalidation. */
  error: string | null;
  push: PushMirror | null;
}

export const initialUserState: UserState = {
  isAuthenticated: false,
  isNewUser: true,
  isProfileUpdating: false,
  currentProfile: null,
  error: null,
  push: null,
};
