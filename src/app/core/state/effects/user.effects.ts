import { ProfileWriteEffects } from './profile-write.effects';
import { RetryPromptEffects } from './retry-prompt.effects';
import { SignInEffects } from './sign-in.effects';

/**
 * The effects of the user slice, one concern each, in the order they subscribe: the sign-in
 * chain, the queued profile writes, the retry prompt of a failed edit.
 */
export const USER_EFFECTS = [SignInEffects, ProfileWriteEffects, RetryPromptEffects] as const;
