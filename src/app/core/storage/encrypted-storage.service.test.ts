/*
 * Runs the encrypted storage service against a fake secure store that the tests can fill, inspect
 * and make fail. They pin down an uneven contract: a read that goes wrong gives undefined, while a
 * failed write or delete rejects.
 */
import { TestBed } from '@angular/core/testing';
import { FakeSecureStore } from '../../../testing/fake-identity';
import { SecureStore } from '../../platform/secure-store';
import { EncryptedStorageService } from './encrypted-storage.service';

function setUp(initial: Record<string, unknown> = {}) {
  const store = new FakeSecureStore(initial);
  TestBed.configureTestingModule({ providers: [{ provide: SecureStore, useValue: store }] });
  return { store, service: TestBed.inject(EncryptedStorageService) };
}

describe('EncryptedStorageService', () => {
  // Failed reads log a warning, which is silenced here to keep the test output readable.
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('reads nothing for a key never written', async () => {
    const { service } = setUp();
    await expect(service.read('velk.auth')).resolves.toBeUndefined();
  });

  it('writes the JSON text of the value and reads an equal value back', async () => {
    const { service, store } = setUp();
    // The false flag shows that a falsy member survives the trip through JSON.
    const record = { 'auth-token': 't', awsapi: { access_token: 'k' }, flag: false };
    await service.write('velk.auth', record);
    expect(store.values.get('velk.auth')).toBe(JSON.stringify(record));
    await expect(service.read('velk.auth')).resolves.toEqual(record);
  });

  // These texts take different ways to undefined: the first throws in the parser, the second
  // parses to null, and the empty one is turned away before parsing.
  it.each([
    ['text that does not parse', '{"auth-token": '],
    ['the text null', 'null'],
    ['an empty text', ''],
  ])('reads nothing for %s', async (_, text) => {
    const { service, store } = setUp();
    store.values.set('velk.auth', text);
    await expect(service.read('velk.auth')).resolves.toBeUndefined();
  });

  it('reads nothing when the secure store fails, and rejects a write it refuses', async () => {
    const { service, store } = setUp({ 'velk.auth': { a: 1 } });
    store.fail.get = 1;
    store.fail.set = 1;
    await expect(service.read('velk.auth')).resolves.toBeUndefined();
    await expect(service.write('velk.auth', { a: 2 })).rejects.toThrow('keystore write failed');
    // A refused write must leave the earlier record in place.
    expect(store.parsed('velk.auth')).toEqual({ a: 1 });
  });

  it('deleteAll removes the auth and push records and leaves the push endpoint', async () => {
    // The endpoint key begins with "velk.push", so it would be lost if deletion went by prefix
    // instead of by exact name.
    const { service, store } = setUp({ 'velk.auth': {}, 'velk.push': {}, 'velk.push.endpoint': 'arn' });
    await service.deleteAll();
    expect([...store.values.keys()]).toEqual(['velk.push.endpoint']);
  });

  it('counts a missing item as deleted but rejects another failure', async () => {
    const { service, store } = setUp({ 'velk.auth': {} });
    await expect(service.delete('never-written')).resolves.toBeUndefined();
    // deleteAll lets both deletions settle before it rethrows the first failure, so one refusal
    // does not keep the other key from being tried.
    store.fail.remove = 1;
    await expect(service.deleteAll()).rejects.toThrow('keystore delete failed');
  });
});
