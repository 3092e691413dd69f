/*
 * Runs the storage service and the two facades against the real reducers and a fake device. Each
 * test seeds the storage through setUp, triggers a restore or a facade call, lets pending promises
 * finish with flushPromises, and then compares the store or the recorded writes. The second group
 * checks that repeated set-ups do not add subscriptions.
 */
import { TestBed } from '@angular/core/testing';
import { Store, StoreModule } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { fakeDevice, flushPromises, type FakeDevice } from '../../../../testing/fake-platform';
import { memberProfile } from '../../../../testing/profiles';
import { UserFacade } from '../facades/user.facade';
import { SessionFacade } from '../facades/session.facade';
import { rootReducers } from '../root-store';
import { selSessionState, selUserState } from '../selectors';
import { SetTeaserAction } from '../session/session.actions';
import { initialUserState, type UserState } from '../user/user.state';
import { AppStorageService } from './app-storage.service';
import { PushRegisterSuccessAction } from '../push/push.actions';
import { UserActionTypes } from '../user/user.actions';
import type { Action } from '@ngrx/store';

const ada = memberProfile();
/**
 * A complete record that passes the parser; the rejection cases below copy it and spoil one field
 * each.
 */
const storedMember: UserState = {
  ...initialUserState,
  isAuthenticated: true,
  isNewUser: false,
  currentProfile: ada,
};

/**
 * The storage contents must be given here, before the service is injected and reads them. No
 * effects are registered, so the state changes only through the facades and the tests' own
 * dispatches.
 */
function setUp(stored: Record<string, string> = {}): {
  device: FakeDevice;
  service: AppStorageService;
  store: Store;
} {
  const device = fakeDevice(stored);
  TestBed.configureTestingModule({
    imports: [StoreModule.forRoot(rootReducers)],
    providers: device.providers,
  });
  return { device, service: TestBed.inject(AppStorageService), store: TestBed.inject(Store) };
}

/**
 * Gives the newest value written under the key, or undefined if there was no write, so a missing
 * write fails a comparison instead of throwing.
 */
function lastWrite(device: FakeDevice, key: string): unknown {
  const write = device.storage.writes.filter((entry) => entry.key === key).at(-1);
  return write ? JSON.parse(write.value) : undefined;
}

describe('AppStorageService', () => {
  it('restores a stored sign-in before the first write, so it is never overwritten', async () => {
    const { device, service, store } = setUp({ userState: JSON.stringify(storedMember) });
    await service.restore();
    await flushPromises();

    expect(await firstValueFrom(store.select(selUserState))).toMatchObject({
      isAuthenticated: true,
      currentProfile: ada,
    });
    const userWrites = device.storage.writes.filter((entry) => entry.key === 'userState');
    // Needed because every is true for an empty list; without a write the next check would prove
    // nothing.
    expect(userWrites.length).toBeGreaterThan(0);
    expect(userWrites.every((entry) => JSON.parse(entry.value).isAuthenticated === true)).toBe(true);
  });

  // The stored record holds the teaser flag alone, so the permissions and the location expected
  // below cannot come from storage. The dispatch turns the flag from true to false to cause one
  // more write.
  it('keeps both slices in storage from then on (round trip)', async () => {
    const { device, service, store } = setUp({ sessionState: JSON.stringify({ hasSeenTeaser: true }) });
    await service.restore();
    await flushPromises();
    store.dispatch(new SetTeaserAction(false));
    await flushPromises();

    expect(lastWrite(device, 'sessionState')).toMatchObject({
      hasSeenTeaser: false,
      hasLocationPermission: true,
      location: { lat: 10, lon: 20 },
      hasPushPermission: true,
    });
    // The user slice is written although no sign-in was stored, because the writer receives the
    // current state as soon as it subscribes.
    expect(lastWrite(device, 'userState')).toEqual(initialUserState);
  });

  // Storage says push is permitted while the device answers 'prompt'; the expected false shows
  // that the device's answer wins.
  it('restores the seen-teaser flag and asks the device facts afresh', async () => {
    const { device, service, store } = setUp({
      sessionState: JSON.stringify({ hasSeenTeaser: true, hasPushPermission: true }),
    });
    device.geolocation.answer = new Error('denied');
    device.push.permission = 'prompt';
    await service.restore();
    await flushPromises();
    expect(await firstValueFrom(store.select(selSessionState))).toMatchObject({
      hasSeenTeaser: true,
      hasLocationPermission: false,
      location: null,
      hasPushPermission: false,
    });
  });

  // The first three texts fail while being parsed into a record, the fourth fails the check of the
  // flags, and the last fails because its profile has no gcn.
  it.each([
    ['not JSON', '{"isAuthenticated": tru'],
    ['an array', '[1,2]'],
    ['the text null', 'null'],
    ['flags of the wrong type', JSON.stringify({ ...storedMember, isAuthenticated: 'yes' })],
    [
      'a profile without member number',
      JSON.stringify({ ...storedMember, currentProfile: { firstName: 'x' } }),
    ],
  ])('drops a stored user state that is %s and starts as a guest', async (_, text) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The session record is spoiled as well: 5 is not a boolean, so both parsers reject their text
    // in the same run.
    const { device, service, store } = setUp({ userState: text, sessionState: '{"hasSeenTeaser": 5}' });
    await service.restore();
    await flushPromises();
    expect(await firstValueFrom(store.select(selUserState))).toEqual(initialUserState);
    expect(lastWrite(device, 'userState')).toEqual(initialUserState);
    // Looks at the first argument of each warning, to make sure the log line gives a reason
    // without quoting member data.
    expect(warn.mock.calls.every(([line]) => !String(line).includes('ada@'))).toBe(true);
    warn.mockRestore();
  });

  // Covers two calls made at the same moment and one made after they finished. The number of
  // location requests stands for the number of restores.
  it('restores once however often it is called', async () => {
    const { device, service } = setUp();
    await Promise.all([service.restore(), service.restore()]);
    await service.restore();
    await flushPromises();
    expect(device.geolocation.calls).toBe(1);
  });
});

describe('facades start their followers once', () => {
  it('the session writer writes each change once after repeated set-ups', async () => {
    const { device, store } = setUp();
    const facade = TestBed.inject(SessionFacade);
    facade.setSessionState();
    // Sets hasSeenTeaser to true so that the later dispatch of false is a real change; an
    // unchanged slice would not emit.
    facade.setSessionStateFromStorage({
      ...(await firstValueFrom(store.select(selSessionState))),
      hasSeenTeaser: true,
    });
    await flushPromises();
    // Counted after the flush, so writes from the set-up are left out. One writer adds 1 to this
    // number, two writers would add 2.
    const before = device.storage.writes.length;
    store.dispatch(new SetTeaserAction(false));
    await flushPromises();
    expect(device.storage.writes.length - before).toBe(1);
  });

  it('the push mirror dispatches once per push change after repeated sign-ins', () => {
    const { store } = setUp();
    const facade = TestBed.inject(UserFacade);
    const dispatched: string[] = [];
    // Bound before the spy replaces the method, so recorded actions still reach the reducers and
    // the mirror can react to them.
    const original = store.dispatch.bind(store);
    vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => {
      dispatched.push(action.type);
      return original(action);
    }) as Store['dispatch']);
    facade.setUserState(true, false, { userProfile: false }, ada);
    facade.setUserState(true, false, { userProfile: false }, ada);
    // Forgets the actions of both sign-ins, including the mirror's first SET_PUSH; what remains
    // belongs to the single push change below.
    dispatched.length = 0;
    store.dispatch(new PushRegisterSuccessAction('arn:endpoint'));
    expect(dispatched.filter((type) => type === UserActionTypes.SET_PUSH)).toHaveLength(1);
  });

  // Platform and token stay null because only a register action sets them, and this test
  // dispatches just its success.
  it('mirrors the endpoint into the topics record', async () => {
    const { store } = setUp();
    TestBed.inject(UserFacade).setPush();
    store.dispatch(new PushRegisterSuccessAction('arn:endpoint'));
    expect((await firstValueFrom(store.select(selUserState))).push).toEqual({
      enabled: true,
      endpointArn: 'arn:endpoint',
      platform: null,
      token: null,
      topics: {
        topicArn: 'arn:aws:sns:eu-west-1:000000000000:velk-local-topic',
        subscriptionArn: 'arn:endpoint',
      },
    });
  });
});
