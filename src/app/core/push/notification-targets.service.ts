import type { PushTarget } from './push-routing';

/**
 * Opens what a notification leads to: the meetup details over the current page, or the magazines
 * tab. The meetup details belong to a feature, so the shell provides the implementation.
 */
export abstract class NotificationTargets {
  abstract open(target: PushTarget): Promise<void>;
}
