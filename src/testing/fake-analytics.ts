/*
 * Stands in for the analytics and lifecycle tag platforms and keeps what the app sends in arrays
 * that a test can inspect. The factory creates one fake of each and returns them beside providers
 * holding the same instances, so what injected code sends shows up on the returned objects.
 */
import type { Provider } from '@angular/core';
import {
  AnalyticsPlatform,
  type AnalyticsEntry,
  type AnalyticsParams,
} from '../app/platform/analytics-platform';
import {
  LifecycleTagsPlatform,
  type LifecycleTagsConfig,
  type LifecycleTagsEntry,
  type TagData,
} from '../app/platform/lifecycle-tags';

/** Records what the app sends to analytics; `failure` makes every call reject. */
export class FakeAnalyticsPlatform extends AnalyticsPlatform {
  readonly sent: AnalyticsEntry[] = [];
  failure: Error | null = null;

  async setScreenName(name: string): Promise<void> {
    this.take({ kind: 'screen', name });
  }
  async logEvent(name: string, params: AnalyticsParams): Promise<void> {
    this.take({ kind: 'event', name, params });
  }
  async setEnabled(enabled: boolean): Promise<void> {
    this.take({ kind: 'enabled', enabled });
  }
  async initialize(): Promise<void> {
    this.take({ kind: 'initialize' });
  }
  events(): { name: string; params: AnalyticsParams }[] {
    // Returning an empty array drops the other kinds, and the check on `kind` narrows the entry so
    // that `params` is typed.
    return this.sent.flatMap((entry) =>
      entry.kind === 'event' ? [{ name: entry.name, params: entry.params }] : [],
    );
  }
  private take(entry: AnalyticsEntry): void {
    // Thrown before the push, so a failed call leaves no entry. The callers are async, which turns
    // the throw into a rejection.
    if (this.failure) throw this.failure;
    this.sent.push(entry);
  }
}

/**
 * `failure` concerns `init` alone; `track` keeps recording while it is set.
 */
export class FakeLifecycleTags extends LifecycleTagsPlatform {
  readonly configs: LifecycleTagsConfig[] = [];
  failure: Error | null = null;
  readonly tracked: Exclude<LifecycleTagsEntry, { kind: 'init' }>[] = [];
  async init(config: LifecycleTagsConfig): Promise<void> {
    // Recorded before the failure check, so a rejected attempt is listed too.
    this.configs.push(config);
    if (this.failure) throw this.failure;
  }
  async track(kind: 'view' | 'link', instance: string, data: TagData): Promise<void> {
    this.tracked.push({ kind, instance, data });
  }
}

export function fakeAnalytics(): {
  analytics: FakeAnalyticsPlatform;
  tags: FakeLifecycleTags;
  providers: Provider[];
} {
  const analytics = new FakeAnalyticsPlatform();
  const tags = new FakeLifecycleTags();
  return {
    analytics,
    tags,
    providers: [
      { provide: AnalyticsPlatform, useValue: analytics },
      { provide: LifecycleTagsPlatform, useValue: tags },
    ],
  };
}
