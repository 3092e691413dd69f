/*
 * Tests the e-mail, bookmark and invite actions on a member's profile, rendered in a small host
 * component. setUp wires them to a fake HTTP backend, an emulated mail composer and fake meetup
 * dialogs, and returns helpers to click buttons and answer requests. Rendering starts a read of
 * the viewer's bookmarks, so a test answers that GET before it goes on. Afterwards the backend is
 * checked for requests left open.
 */
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  type TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { Component, NgModule, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { initialUserState } from '../../../core/state/user/user.state';
import type { MemberProfile } from '../../../core/profile/member-profile.model';
import { AppStorage } from '../../../platform/app-storage';
import { DeviceInfo } from '../../../platform/device-info';
import { EmailComposer, EmulatedEmailComposer } from '../../../platform/email-composer';
import { SecureStore } from '../../../platform/secure-store';
import { BOOKMARK_REQUEST_LIMIT_MS } from '../../../services/bookmarks/bookmark.service';
import { eventScreenProviders } from '../../../../testing/events';
import { FakeSecureStore } from '../../../../testing/fake-identity';
import { FakeAppStorage, flushPromises } from '../../../../testing/fake-platform';
import { memberProfile } from '../../../../testing/profiles';
import { BOOKMARK_FAILED } from '../../content-actions/content-notices.service';
import { of } from 'rxjs';
import { MeetupService } from '../../../services/meetups/meetup.service';
import { MeetupModals } from '../../meetups/meetup-modals.service';
import { MEMBERSHIP_MESSAGE } from '../../meetups/membership-alert.service';
import { EMAIL_BODY, EMAIL_SUBJECT, ProfileActionsComponent } from './profile-actions.component';
import { ProfileActionsModule } from './profile-actions.module';

/**
 * Ends in the viewer's own number, the same gcn as in VIEWER: the record belongs to the viewer,
 * not to the member shown.
 */
const BOOKMARK = 'http://localhost:4300/bookmarks/v1/bookmark/90012345';
const VIEWER = memberProfile({ gcn: 90012345, memberGrade: { Code: 'M', Description: 'Member' } });
const OTHER_EVENT = { eventID: 'e-1', title: 'Kept' };
/**
 * A member who accepts e-mail and invitations, so a test names just what differs. A call builds a
 * new object, hence the comparisons by content.
 */
const other = (changes: Partial<MemberProfile> = {}): MemberProfile => ({
  gcn: 90020001,
  firstName: 'Ada',
  email: 'ada.lindqvist@example.org',
  preferences: { email: true, meetupInvite: true } as never,
  ...changes,
});

@Component({
  standalone: false,
  template: '<profile-actions [peopleProfile]="member()" [currentProfile]="viewer()" />',
})
class Host {
  readonly member = signal(other());
  readonly viewer = signal(VIEWER);
}
@NgModule({ declarations: [Host], imports: [ProfileActionsModule] })
class HostModule {}

const HOSTED = [{ id: 'm-1', title: 'Hosted' }];
const SAVED = { id: 'm-2', title: 'Saved' };

/**
 * Stands in for the meetup dialogs: the popup answers with choice, the editor with saved. Calls
 * are noted with their argument in the order they come, so a test can read the path taken.
 */
function fakeMeetups(choice: 'new' | 'existing' | null, saved: object | null) {
  return {
    calls: [] as [string, unknown][],
    async openPopup(profile: unknown) {
      this.calls.push(['popup', profile]);
      return choice;
    },
    async openEditor(options: unknown) {
      this.calls.push(['editor', options]);
      return saved;
    },
    async openDetails(meetup: unknown) {
      this.calls.push(['details', meetup]);
      return null;
    },
    async openJoin(options: unknown) {
      this.calls.push(['join', options]);
    },
  };
}

function setUp(member = other(), viewer = VIEWER, modals = fakeMeetups(null, null)) {
  const listMeetups = vi.fn(() => of({ meta: {}, data: HOSTED }));
  // The viewer is put in the store here and given to the host below, so both sources agree.
  const screen = eventScreenProviders({ state: { user: { ...initialUserState, currentProfile: viewer } } });
  const storage = new FakeAppStorage({});
  const emails = new EmulatedEmailComposer();
  TestBed.configureTestingModule({
    imports: [HostModule],
    providers: [
      ...screen.providers,
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: AppStorage, useValue: storage },
      {
        provide: SecureStore,
        useValue: new FakeSecureStore({ 'velk.auth': { awsapi: { access_token: 'k' } } }),
      },
      { provide: DeviceInfo, useValue: { facts: async () => ({ deviceId: null }) } },
      { provide: BOOKMARK_REQUEST_LIMIT_MS, useValue: 1000 },
      { provide: EmailComposer, useValue: emails },
      { provide: MeetupModals, useValue: modals },
      { provide: MeetupService, useValue: { listMeetups } },
    ],
  });
  const http = TestBed.inject(HttpTestingController);
  const fixture = TestBed.createComponent(Host);
  // The signals are set before the first detectChanges, so the component starts with the test's
  // member and not the default.
  fixture.componentInstance.member.set(member);
  fixture.componentInstance.viewer.set(viewer);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  const actions = fixture.debugElement.children[0].componentInstance as ProfileActionsComponent;
  // Waits for pending promises first, since a request may go out after asynchronous steps.
  // expectOne fails on no match and on more than one, so it also proves that no second request of
  // that kind is waiting.
  const next = async (method: 'GET' | 'POST'): Promise<TestRequest> => {
    await flushPromises();
    return http.expectOne((request) => request.url === BOOKMARK && request.method === method);
  };
  const button = (action: string) => root.querySelector<HTMLButtonElement>(`[data-action="${action}"]`)!;
  return { ...screen, fixture, http, actions, next, button, storage, listMeetups };
}

/**
 * The server's form of a record: one item whose bookmarks are a JSON text, not an object.
 */
const reply = (lists: object) => ({ Items: [{ bookmarks: JSON.stringify(lists) }] });

describe('profile actions', () => {
  afterEach(() => {
    // Fails the test when a request was sent that it did not expect and answer.
    TestBed.inject(HttpTestingController).verify();
    // The emulated composer records on the global object, so mails of one test would show up in
    // the next.
    delete (globalThis as { velkEmails?: unknown }).velkEmails;
  });

  // An address that could carry further recipients, through "?cc=", "&bcc=" or a comma, disables
  // the button just as a missing or private one does.
  it.each<[string, Partial<MemberProfile>, boolean]>([
    ['a plain address', {}, true],
    ['an address adding a copy', { email: 'ada@example.org?cc=eve@example.org' }, false],
    ['an address adding a blind copy', { email: 'ada@example.org&bcc=eve@example.org' }, false],
    ['two addresses', { email: 'ada@example.org,eve@example.org' }, false],
    ['no address', { email: undefined }, false],
    ['an address the member keeps private', { preferences: { email: false } as never }, false],
  ])('e-mail with %s: enabled %s', async (_, changes, enabled) => {
    const { button, next } = setUp(other(changes));
    (await next('GET')).flush({ Items: [] });
    expect(button('email').disabled).toBe(!enabled);
    // A disabled button ignores the click, so in those cases no mail may be recorded.
    button('email').click();
    await flushPromises();
    const sent = (globalThis as { velkEmails?: unknown[] }).velkEmails ?? [];
    expect(sent).toEqual(
      enabled ? [{ to: 'ada.lindqvist@example.org', subject: EMAIL_SUBJECT, body: EMAIL_BODY }] : [],
    );
  });

  it('a double tap bookmarks and un-bookmarks once each, keeping the other kinds', async () => {
    const { actions, next, fixture, button } = setUp();
    (await next('GET')).flush(reply({ events: [OTHER_EVENT] }));
    await flushPromises();
    expect(actions.isBookmarked()).toBe(false);

    // Both taps come before any answer. The first POST adds the member and the second takes it out
    // again, so the people list goes from one entry to none while the event stays in both bodies.
    button('bookmark').click();
    button('bookmark').click();
    const first = await next('POST');
    expect(first.request.body).toEqual({ events: [OTHER_EVENT], people: [other()] });
    first.flush({});
    // The second POST is looked for after the first was answered; had both been open at once, the
    // earlier expectOne would have failed.
    const second = await next('POST');
    expect(second.request.body).toEqual({ events: [OTHER_EVENT], people: [] });
    second.flush({});
    await flushPromises();
    fixture.detectChanges();
    expect(actions.isBookmarked()).toBe(false);
    expect(button('bookmark').textContent).toContain('Add to');
  });

  // A POST carries the whole record, so writing without a good read would lose the viewer's other
  // kinds of bookmarks. The tap must therefore read again before it writes.
  it('after a failed server read, a tap reads the record again and keeps its other kinds', async () => {
    const { next, fixture, button } = setUp();
    (await next('GET')).flush('down', { status: 500, statusText: 'Server Error' });
    await flushPromises();

    button('bookmark').click();
    // This second GET comes from the tap. Its event must turn up in the POST next to the new
    // member.
    (await next('GET')).flush(reply({ events: [OTHER_EVENT], people: [] }));
    const post = await next('POST');
    expect(post.request.body).toEqual({ events: [OTHER_EVENT], people: [other()] });
    post.flush({});
    await flushPromises();
    fixture.detectChanges();
    expect(button('bookmark').textContent).toContain('Bookmarked');

    // The server cannot be read at all: nothing is written and the mark goes back.
    TestBed.resetTestingModule();
    const down = setUp();
    (await down.next('GET')).flush('down', { status: 500, statusText: 'Server Error' });
    down.button('bookmark').click();
    (await down.next('GET')).flush('down', { status: 500, statusText: 'Server Error' });
    await flushPromises();
    // The mark is off again and the member is told. A POST sent in spite of the failed read would
    // be caught by the check after the test.
    expect(down.actions.isBookmarked()).toBe(false);
    expect(down.overlays.toasts.last()?.options).toMatchObject({ message: BOOKMARK_FAILED });
  });

  // The last column says whether a membership alert is expected. The viewer's grade leads to the
  // alert, while the member's settings disable the button without one; empty preferences count as
  // no invitations.
  it.each<[string, Partial<MemberProfile>, MemberProfile, 'alert' | 'none']>([
    [
      'a viewer without a member grade',
      {},
      { ...VIEWER, memberGrade: { Code: 'INDV', Description: 'Individual' } },
      'alert',
    ],
    ['a member who takes no invitations', { preferences: { meetupInvite: false } as never }, VIEWER, 'none'],
    ['a member with neither preference nor setting', { preferences: {} as never }, VIEWER, 'none'],
  ])('invite: %s', async (_, changes, viewer, outcome) => {
    const { actions, next, overlays, button } = setUp(other(changes), viewer);
    (await next('GET')).flush({ Items: [] });
    expect(button('invite').disabled).toBe(outcome === 'none');
    // Called directly, because a click on the disabled button would do nothing and leave the
    // method untested.
    await actions.meetupPopupOpen();
    const alert = overlays.alerts.last();
    if (outcome === 'alert') {
      expect(alert?.options).toMatchObject({ header: 'Velk App', message: MEMBERSHIP_MESSAGE });
    } else {
      expect(alert).toBeUndefined();
    }
  });

  // A row gives the popup's answer, what the editor returns and the dialogs expected in order.
  // Details follow the editor only when it returned a meetup.
  it.each<[string, 'new' | 'existing' | null, object | null, string[]]>([
    ['a new meetup, saved: its details', 'new', SAVED, ['popup', 'editor', 'details']],
    ['a new meetup, not saved: nothing more', 'new', null, ['popup', 'editor']],
    ['an existing meetup: the hosted ones to pick from', 'existing', null, ['popup', 'join']],
    ['no choice: nothing more', null, null, ['popup']],
  ])('invite, %s', async (_, choice, saved, dialogs) => {
    const modals = fakeMeetups(choice, saved);
    const { actions, next, listMeetups } = setUp(other(), VIEWER, modals);
    (await next('GET')).flush({ Items: [] });
    await actions.meetupPopupOpen();
    expect(modals.calls.map(([kind]) => kind)).toEqual(dialogs);
    // Turns the calls into one argument per dialog, which works because no dialog is expected
    // twice in a run.
    const args = Object.fromEntries(modals.calls);
    if (args['editor']) expect(args['editor']).toEqual({ invitees: [other()] });
    // The very object the editor returned has to be passed on, not a copy.
    if (args['details']) expect(args['details']).toBe(SAVED);
    if (args['join']) {
      // The meetups to pick from are those the viewer hosts, not the member shown, and the data of
      // that answer goes to the join dialog unchanged.
      expect(listMeetups).toHaveBeenCalledWith({ roles: ['host'], users: [VIEWER.gcn], page: 1 });
      expect(args['join']).toEqual({ users: [other()], meetups: HOSTED });
    }
  });
});
