/*
 * Runs the home list store over an in-memory app storage and a mock NgRx store whose profile
 * selector the tests switch. Creating the store makes it claim the stored lists for the current
 * member, and reads wait for that claim. The tests then change the member, save and read, and look
 * at both the returned lists and the raw storage.
 */
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { AppStorageService } from '../../core/state/persistence/app-storage.service';
import { selCurrentProfile } from '../../core/state/selectors';
import { AppStorage } from '../../platform/app-storage';
import { FakeAppStorage } from '../../../testing/fake-platform';
import { memberProfile } from '../../../testing/profiles';
import { HOME_LISTS_OWNER_KEY, HomeListKeys, HomeListsStore } from './home-lists';

/**
 * A timer callback runs after the pending promise steps, so a claim queued by a change of member
 * has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

function setUp(initial: Record<string, string>, gcn: number | null) {
  const storage = new FakeAppStorage(initial);
  TestBed.configureTestingModule({
    providers: [
      provideMockStore({
        selectors: [{ selector: selCurrentProfile, value: gcn ? memberProfile({ gcn }) : null }],
      }),
      { provide: AppStorage, useValue: storage },
      { provide: AppStorageService, useValue: { restore: async () => undefined } },
    ],
  });
  const lists = TestBed.inject(HomeListsStore);
  const store = TestBed.inject(MockStore);
  // Overriding the selector alone emits nothing; refreshState makes the mock store publish the new
  // profile.
  const become = (next: number | null) => {
    store.overrideSelector(selCurrentProfile, next ? memberProfile({ gcn: next }) : null);
    store.refreshState();
  };
  return { storage, lists, become };
}

const stored = (owner: string) => ({
  [HOME_LISTS_OWNER_KEY]: owner,
  [HomeListKeys.events]: '[{"eventID":"e1"}]',
  [HomeListKeys.news]: '[{"uid":"n1"}]',
  [HomeListKeys.magazines]: '[{"id":"m1"}]',
});

describe('HomeListsStore', () => {
  // The columns are the stored owner, the member at start and whether the lists survive. A guest
  // owns lists under the empty text, so guest and member count as different owners in both
  // directions.
  it.each<[string, string, number | null, boolean]>([
    ['the same member keeps the lists', '7001', 7001, true],
    ['another member finds none', '7001', 7002, false],
    ['a guest after a member finds none', '7001', null, false],
    ['a member after a guest finds none', '', 7001, false],
  ])('at start, %s', async (_, owner, gcn, kept) => {
    const { lists } = setUp(stored(owner), gcn);
    expect(await lists.read('events')).toEqual(kept ? [{ eventID: 'e1' }] : null);
    expect(await lists.read('news')).toEqual(kept ? [{ uid: 'n1' }] : null);
    expect(await lists.read('magazines')).toEqual(kept ? [{ id: 'm1' }] : null);
  });

  it('sign-out clears the three lists and keeps their keys for the next writer', async () => {
    const { storage, lists, become } = setUp(stored('7001'), 7001);
    // Waiting for a read completes the initial claim, so the sign-out that follows is a real
    // change of owner.
    await lists.read('events');
    become(null);
    await settle();
    expect([...storage.values.keys()]).toEqual([HOME_LISTS_OWNER_KEY]);
    await lists.save('events', [{ eventID: 'g1' }], '');
    expect(await lists.read('events')).toEqual([{ eventID: 'g1' }]);
  });

  it('a list saved for a member who has gone is dropped', async () => {
    const { storage, lists, become } = setUp({}, 7001);
    await lists.read('news');
    become(7002);
    // The owner is already 7002 when this queued step runs, so the list marked 7001 is not
    // written.
    await lists.save('news', [{ uid: 'late' }], '7001');
    expect(storage.values.has(HomeListKeys.news)).toBe(false);
  });

  it('an unreadable stored list reads as none', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The stored owner matches the member, so the claim leaves the broken text in place and the
    // null comes from the failed parse.
    const { lists } = setUp({ [HOME_LISTS_OWNER_KEY]: '7001', [HomeListKeys.news]: '{oops' }, 7001);
    expect(await lists.read('news')).toBeNull();
  });
});
