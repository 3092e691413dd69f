/*
 * Builds the two store forms that need no native plugin directly, without injection, and checks
 * them against the window's web storage.
 */
import { BrowserSecureStore, EMULATED_SECURE_PREFIX, EmulatedSecureStore } from './secure-store';

describe('secure store forms off a real device', () => {
  afterEach(() => sessionStorage.clear());

  it('the browser form reads nothing, refuses writes and touches no storage', async () => {
    // Other test files share this window's storage; start this check from empty storage.
    localStorage.clear();
    sessionStorage.clear();
    const store = new BrowserSecureStore();
    // The refused write comes first, so the null read after it shows that nothing was kept.
    await expect(store.set('velk.auth', '{}')).rejects.toThrow('no secure store');
    await expect(store.get('velk.auth')).resolves.toBeNull();
    await expect(store.remove('velk.auth')).resolves.toBeUndefined();
    expect(localStorage.length + sessionStorage.length).toBe(0);
  });

  it('the emulated form keeps values for the tab under one prefix', async () => {
    const store = new EmulatedSecureStore(sessionStorage);
    await store.set('velk.auth', '{"a":1}');
    expect(sessionStorage.getItem(EMULATED_SECURE_PREFIX + 'velk.auth')).toBe('{"a":1}');
    // A second instance over the same storage finds the value, because the store holds no copy of
    // its own.
    await expect(new EmulatedSecureStore(sessionStorage).get('velk.auth')).resolves.toBe('{"a":1}');
    await store.remove('velk.auth');
    // Removing a key that is already gone must fulfil as well.
    await expect(store.remove('velk.auth')).resolves.toBeUndefined();
    await expect(store.get('velk.auth')).resolves.toBeNull();
  });
});
