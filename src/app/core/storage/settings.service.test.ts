/*
 * Runs the settings service against a fake app storage, looking both at what calls answer and at
 * the JSON text left under a member's key. The first tests cover defaults, unreadable records and
 * entry names. The later ones cover timing: overlapping writes, a change of namespace while a
 * write is pending, and a write that fails. Those call set without awaiting it where the overlap
 * itself is being tested.
 */
import { TestBed } from '@angular/core/testing';
import { FakeAppStorage } from '../../../testing/fake-platform';
import { AppStorage } from '../../platform/app-storage';
import { SettingsKeys, SettingsService } from './settings.service';

function setUp(initial: Record<string, string> = {}) {
  const storage = new FakeAppStorage(initial);
  TestBed.configureTestingModule({ providers: [{ provide: AppStorage, useValue: storage }] });
  const service = TestBed.inject(SettingsService);
  // The namespace is part of the storage key, so it must be set before a call: "90012345" leads to
  // the record "Settings90012345".
  service.namespace = '90012345';
  return { storage, service };
}

/**
 * Builds the storage content for the member that setUp selects; the key must match that namespace
 * or the record will not be found.
 */
const stored = (record: unknown) => ({ Settings90012345: JSON.stringify(record) });

describe('SettingsService', () => {
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  // Guards against a default chosen by truthiness: a stored 0 with the default 5 must give 0. Null
  // alone among these gives way to the default.
  it.each([
    ['false', false, true, false],
    ['0', 0, 5, 0],
    ['an empty text', '', 'x', ''],
    ['null', null, 'x', 'x'],
  ])('an entry holding %s with a default gives %j', async (_, value, fallback, expected) => {
    const { service } = setUp(stored({ 'Tutorials.Onboarded': value }));
    await expect(service.get(SettingsKeys.Tutorials.Onboarded, fallback)).resolves.toEqual(expected);
  });

  it('a missing entry gives the default, or an empty record without one', async () => {
    const { service } = setUp(stored({ AppSettings: { distanceUnits: 'mi' } }));
    await expect(service.get(SettingsKeys.Tutorials.Onboarded, false)).resolves.toBe(false);
    // Without a default a missing entry reads as an empty record, so callers can look up a member
    // on it directly.
    await expect(service.get('Profile')).resolves.toEqual({});
    await expect(service.get('AppSettings')).resolves.toEqual({ distanceUnits: 'mi' });
  });

  it.each([
    ['the text null', 'null'],
    ['an array', '[1,2]'],
    ['text that is not JSON', '{"AppSettings": '],
  ])('a stored record of %s counts as missing', async (_, text) => {
    const { service } = setUp({ Settings90012345: text });
    await expect(service.get(undefined, { none: true })).resolves.toEqual({ none: true });
    // A write over an unreadable record starts from an empty one instead of failing, so the old
    // text is replaced.
    await expect(service.set('Profile', { email: true })).resolves.toEqual({ Profile: { email: true } });
  });

  it('entry names are names: dots are no paths and inherited names find nothing', async () => {
    // Nested on purpose: a lookup that split the name at its dot would find true here instead of
    // the default.
    const { service } = setUp(stored({ Tutorials: { Onboarded: true } }));
    await expect(service.get('Tutorials.Onboarded', 'default')).resolves.toBe('default');
    // A parsed record inherits toString from Object.prototype, so a plain property lookup would
    // answer a function; the own-property check prevents that.
    await expect(service.get('toString', 'default')).resolves.toBe('default');
    await expect(service.get('__proto__', 'default')).resolves.toBe('default');
  });

  it('creates a record holding just the entry set on a member without one', async () => {
    const { service, storage } = setUp();
    await expect(service.set('downloadedMagazines', '[]')).resolves.toEqual({ downloadedMagazines: '[]' });
    expect(JSON.parse(storage.values.get('Settings90012345')!)).toEqual({ downloadedMagazines: '[]' });
  });

  // Both calls start before either has written. The second waits in the record's queue and so
  // reads keep and AppSettings before adding Profile. Without the queue both would read just keep,
  // and the later write would drop the other's entry.
  it('runs two quick writes of one record one after the other, so neither entry is lost', async () => {
    const { service } = setUp(stored({ keep: 1 }));
    const [first, second] = await Promise.all([
      service.set('AppSettings', { distanceUnits: 'km' }),
      service.set('Profile', { email: true }),
    ]);
    // The first answer lacks Profile because the record is read back before the second write
    // begins.
    expect(first).toEqual({ keep: 1, AppSettings: { distanceUnits: 'km' } });
    expect(second).toEqual({ keep: 1, AppSettings: { distanceUnits: 'km' }, Profile: { email: true } });
  });

  it('writes into the record of the member named when the call started', async () => {
    const { service, storage } = setUp(stored({ AppSettings: { distanceUnits: 'km' } }));
    // Left unawaited so that the namespace changes while this write is pending; its key was fixed
    // when set was called.
    const write = service.set('downloadedMagazines', '["first member"]');
    service.namespace = '90067890';
    const other = service.set('downloadedMagazines', '["second member"]');
    await Promise.all([write, other]);
    expect(JSON.parse(storage.values.get('Settings90012345')!)).toEqual({
      AppSettings: { distanceUnits: 'km' },
      downloadedMagazines: '["first member"]',
    });
    expect(JSON.parse(storage.values.get('Settings90067890')!)).toEqual({
      downloadedMagazines: '["second member"]',
    });
  });

  it('a record named per call stays that member’s while the shared namespace moves on', async () => {
    const { service, storage } = setUp(stored({ AppSettings: { distanceUnits: 'km' } }));
    // The number gives the same key as the text "90012345", since the member is turned into a
    // string first.
    const first = service.of(90012345);
    service.namespace = '90067890';
    await first.set('downloadedMagazines', '["first member"]');
    await expect(first.get('downloadedMagazines', '[]')).resolves.toBe('["first member"]');
    // The shared service now looks at the second member, who has no record, and so answers the
    // default.
    await expect(service.get('downloadedMagazines', '[]')).resolves.toBe('[]');
    expect(JSON.parse(storage.values.get('Settings90012345')!)).toEqual({
      AppSettings: { distanceUnits: 'km' },
      downloadedMagazines: '["first member"]',
    });
    // Working through the per-member handle must not switch the shared namespace back.
    expect(service.namespace).toBe('90067890');
  });

  it('rejects a write that app storage refuses and goes on with the next one', async () => {
    const { service, storage } = setUp();
    // Rejects one call, so the failure hits the first write alone.
    const set = vi.spyOn(storage, 'set').mockRejectedValueOnce(new Error('disk full'));
    await expect(service.set('Profile', { email: true })).rejects.toThrow('disk full');
    set.mockRestore();
    // A queued call swallows its predecessor's failure before it runs; otherwise one refused write
    // could block later ones on the same record.
    await expect(service.set('AppSettings', { distanceUnits: 'mi' })).resolves.toEqual({
      AppSettings: { distanceUnits: 'mi' },
    });
  });
});
