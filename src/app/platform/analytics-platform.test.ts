/*
 * Checks the recording sinks that stand in for analytics and lifecycle tags when there is no
 * native device. The emulated device publishes its sinks on the global object, where tests can
 * read them, while the plain browser form keeps them private. The last test uses RecordingSink
 * directly for its size limit and its copies.
 */
import { TestBed } from '@angular/core/testing';
import { environment } from '../../environments/environment';
import { ENVIRONMENT } from '../base/config/environment.token';
import { AnalyticsPlatform } from './analytics-platform';
import { LifecycleTagsPlatform } from './lifecycle-tags';
import { RecordingSink, SINK_LIMIT } from './recording-sink';

type Exposed = { velkAnalytics?: RecordingSink<unknown>; velkLifecycleTags?: RecordingSink<unknown> };
const global = globalThis as Exposed;

function platforms(emulated: boolean) {
  // Takes EmulatedDevice out of the environment, so the browser form lacks the key altogether; the
  // emulated form puts it back.
  const { EmulatedDevice, ...browser } = environment;
  TestBed.configureTestingModule({
    providers: [{ provide: ENVIRONMENT, useValue: emulated ? { ...browser, EmulatedDevice } : browser }],
  });
  return { analytics: TestBed.inject(AnalyticsPlatform), tags: TestBed.inject(LifecycleTagsPlatform) };
}

describe('recording sinks off a device', () => {
  beforeEach(() => {
    // The globals outlive a test, so a sink published by the emulated case would otherwise still
    // be there when the browser case expects undefined.
    delete global.velkAnalytics;
    delete global.velkLifecycleTags;
    // Keeps the sinks' lines out of the test output and lets the first test check their text.
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('the emulated device shows what was sent to tests, with one bracketed line each', async () => {
    const { analytics, tags } = platforms(true);
    await analytics.setScreenName('Events');
    await analytics.logEvent('Action', { content_type: 'Click', content_id: 'Login' });
    await tags.init({
      account: 'a',
      profile: 'main-app',
      environment: 'prod',
      instance: 'INSTANCE',
      isLifecycleEnabled: 'true',
    });
    expect(global.velkAnalytics?.entries).toEqual([
      { kind: 'screen', name: 'Events' },
      { kind: 'event', name: 'Action', params: { content_type: 'Click', content_id: 'Login' } },
    ]);
    // Only account and profile are compared; the other settings may take any form in the record.
    expect(global.velkLifecycleTags?.entries).toEqual([
      { kind: 'init', config: expect.objectContaining({ account: 'a', profile: 'main-app' }) },
    ]);
    expect(console.info).toHaveBeenCalledWith('[Analytics sink] -- {"kind":"screen","name":"Events"}');
  });

  it('the browser form records but shows nothing to the page', async () => {
    const { analytics } = platforms(false);
    await analytics.setScreenName('Home');
    expect(global.velkAnalytics).toBeUndefined();
    expect(global.velkLifecycleTags).toBeUndefined();
  });

  it('keeps only the newest entries, and hands out copies', () => {
    const sink = new RecordingSink<{ n: number }>('Test');
    // Records 0 up to SINK_LIMIT + 4, five more than fit, so 0 to 4 are dropped and the oldest
    // entry left is 5.
    for (let n = 0; n < SINK_LIMIT + 5; n++) sink.record({ n });
    const entries = sink.entries;
    expect(entries).toHaveLength(SINK_LIMIT);
    expect(entries[0]).toEqual({ n: 5 });
    // Changing a returned entry must not reach the sink, so the next read still gives 5.
    entries[0].n = -1;
    expect(sink.entries[0]).toEqual({ n: 5 });
    sink.clear();
    expect(sink.entries).toEqual([]);
  });
});
