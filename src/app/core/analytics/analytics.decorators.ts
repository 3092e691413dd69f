import { AnalyticsConstants } from './analytics.constants';
import { keptRootInjector } from './analytics-injector';
import { AnalyticsService } from './analytics.service';

export { keepRootInjector, provideAnalyticsDecorators } from './analytics-injector';

function analytics(): AnalyticsService | null {
  try {
    return keptRootInjector()?.get(AnalyticsService) ?? null;
  } catch {
    return null;
  }
}

/**
 * Logs an event each time the method is called, before it runs; the arguments are fixed where
 * the method is declared. Logging is not waited for and never stops the method.
 */
export function LogAnalyticsEvent(category: string, event: string, label: string) {
  return function <T>(_target: object, _key: string | symbol, descriptor: TypedPropertyDescriptor<T>) {
    const method = descriptor.value as unknown as (...args: unknown[]) => unknown;
    const logged = function (this: unknown, ...args: unknown[]): unknown {
      void analytics()?.logEvent(category, event, label);
      return method.apply(this, args);
    };
    descriptor.value = logged as unknown as T;
    return descriptor;
  };
}

/** `LogAnalyticsEvent` in the category Action. */
export function LogActionEvent(event: string, label: string) {
  return LogAnalyticsEvent(AnalyticsConstants.Categories.Action, event, label);
}
