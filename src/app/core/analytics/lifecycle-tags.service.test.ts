/*
 * Checks how the lifecycle tag service is started and what it passes on, using a fake that records
 * start configurations and tracked entries. The tests pin the start settings, a single start per
 * run even after a failure, and tracking that brings about the start by itself.
 */
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { fakeAnalytics } from '../../../testing/fake-analytics';
import type { Environment } from '../../base/config/environment.model';
import { ENVIRONMENT } from '../../base/config/environment.token';
import { LifecycleTagsService } from './lifecycle-tags.service';

/**
 * A test can pass its own environment. Only console.log is silenced here; the test that expects a
 * warning mocks console.warn itself.
 */
function setup(env: Environment = environment) {
  const fake = fakeAnalytics();
  TestBed.configureTestingModule({ providers: [...fake.providers, { provide: ENVIRONMENT, useValue: env }] });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  return { service: TestBed.inject(LifecycleTagsService), tags: fake.tags };
}

describe('LifecycleTagsService', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['without Debug', undefined, 'prod'],
    ['with Debug false', false, 'prod'],
    ['with Debug true', true, 'qa'],
  ])('starts the tag service with the deployment account %s', async (_name, Debug, expected) => {
    // Spreading first lets the row's Debug win, so undefined also overrides whatever value the
    // shared environment has.
    const { service, tags } = setup({ ...environment, Debug });
    await service.initTealium();
    expect(tags.configs).toEqual([
      {
        account: environment.Tealium.account,
        profile: 'main-app',
        environment: expected,
        instance: 'INSTANCE',
        isLifecycleEnabled: 'true',
      },
    ]);
  });

  it('starts once per run, and a failure is only logged', async () => {
    const { service, tags } = setup();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    tags.failure = new Error('plugin missing');
    await expect(service.initTealium()).resolves.toBeUndefined();
    // The failed first start still counts: this second call must add no configuration, which keeps
    // the length at 1.
    await service.initTealium();
    expect(tags.configs).toHaveLength(1);
    expect(warn).toHaveBeenCalledWith('[Tealium] -- not started:', 'plugin missing');
  });

  it('sends screen views and link events to the app instance, after the start and off a device too', async () => {
    const { service, tags } = setup();
    // No test step calls initTealium here, so the one recorded configuration must come from the
    // tracking calls.
    await service.trackView({ screen_name: 'Discover_Velk', screen_title: 'App_Sorquil' });
    await service.track('link', { event_name: 'Discover_Books', link_name: 'Discover_Books' });
    expect(tags.configs).toHaveLength(1);
    expect(tags.tracked).toEqual([
      {
        kind: 'view',
        instance: 'INSTANCE',
        data: { screen_name: 'Discover_Velk', screen_title: 'App_Sorquil' },
      },
      {
        kind: 'link',
        instance: 'INSTANCE',
        data: { event_name: 'Discover_Books', link_name: 'Discover_Books' },
      },
    ]);
  });
});
