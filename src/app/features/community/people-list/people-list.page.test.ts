/*
 * Runs the people list page against a mock store and stubbed services, from its opening parameters
 * to the meetup dialogs. The setup function builds the page for one set of query parameters and
 * returns the stubs beside small readers of the rendered ticks and buttons. Replies come from
 * `of`, yet the loader awaits them, so a test flushes promises before it reads rows and runs
 * change detection before it reads the DOM. The cases cover ticks across queries, an opening that
 * can't be read, members against non-members, and a preloaded list.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { MockStore } from '@ngrx/store/testing';
import { of } from 'rxjs';
import { selCurrentProfile } from '../../../core/state/selectors';
import { EventChannelService } from '../../../services/channels/event-channel.service';
import { readPeopleReply } from '../../../services/people/people.model';
import { PeopleService } from '../../../services/people/people.service';
import { MeetupService } from '../../../services/meetups/meetup.service';
import { MeetupModals } from '../../../shell/meetups/meetup-modals.service';
import { MEMBERSHIP_MESSAGE } from '../../../shell/meetups/membership-alert.service';
import { eventScreenProviders } from '../../../../testing/events';
import { flushPromises } from '../../../../testing/fake-platform';
import { PeopleListPageModule } from './people-list.module';
import { NO_RESULTS, PeopleListPage } from './people-list.page';

const MEMBER = { gcn: 90012345, memberGrade: { Code: 'SM', Description: 'Senior Member' } };
const hit = (n: number) => ({
  gcn: 90030000 + n,
  firstName: `member`,
  lastName: `${n}`,
  preferences: { meetupInvite: true },
});

/**
 * Both rows fit on the first page (total 2, page size 10), so a test here sees one people request
 * per search. `viewer` replaces the signed-in profile, `state` is what the history holds for a
 * preloaded list, and `hosted` is the reply to the hosted-meetups request.
 */
function setUp(
  params: Record<string, string>,
  options: { viewer?: object; state?: object; hosted?: object[] } = {},
) {
  const screen = eventScreenProviders();
  const getPeople = vi.fn(() => of(readPeopleReply({ data: [hit(1), hit(2)], meta: { total: 2 } })));
  const listMeetups = vi.fn(() => of({ meta: {}, data: options.hosted ?? [] }));
  const modals = { openEditor: vi.fn(async () => null), openJoin: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    imports: [PeopleListPageModule],
    providers: [
      ...screen.providers,
      { provide: PeopleService, useValue: { getPeople } },
      { provide: NavController, useValue: { back: vi.fn() } },
      { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap(params) } } },
      { provide: Location, useValue: { getState: () => options.state ?? null } },
      { provide: MeetupService, useValue: { listMeetups } },
      { provide: MeetupModals, useValue: modals },
    ],
  });
  // This has to come before the component is created: the page's constructor subscribes to the
  // profile and opens the list at once, so a later override would first run it without a member.
  TestBed.inject(MockStore).overrideSelector(selCurrentProfile, (options.viewer ?? MEMBER) as never);
  const fixture = TestBed.createComponent(PeopleListPage);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  const ticks = () =>
    [...root.querySelectorAll('ion-checkbox')].map((box) => (box as HTMLIonCheckboxElement).checked);
  // Pairs of button text and disabled flag, in DOM order, so index 1 is ADD TO EXISTING MEETUP.
  const actions = () =>
    [...root.querySelectorAll<HTMLButtonElement>('.people-list__action')].map((button) => [
      button.textContent?.trim(),
      button.disabled,
    ]);
  return {
    ...screen,
    fixture,
    page: fixture.componentInstance,
    root,
    getPeople,
    ticks,
    listMeetups,
    modals,
    actions,
  };
}

describe('people list page', () => {
  afterEach(() => {
    // The override sits on the imported selector, which outlives the testing module, so it is
    // undone after each test.
    TestBed.inject(MockStore).resetSelectors();
    vi.restoreAllMocks();
  });

  it('ticks follow the selection: tick, a new query with the same member, tick again: one invitee', async () => {
    const { fixture, page, ticks, getPeople } = setUp({ context: 'filter', filter: '{"query":"member"}' });
    await flushPromises();
    fixture.detectChanges();
    // The profile holds the number 90012345, while the service gets it as text, along with page 1
    // and a page size of 10.
    expect(getPeople).toHaveBeenCalledWith('90012345', { query: 'member' }, 1, 10);
    const [first] = page.peopleList();
    page.onPeopleSelection({ isChecked: true, item: first });
    // The second search builds new hit objects for the same two members. The first box can show as
    // ticked again only because ticks are matched by member number and not by object.
    page.searchWithFilter({ query: 'member' });
    await flushPromises();
    fixture.detectChanges();
    expect(ticks()).toEqual([true, false]);
    // Ticking the new copy replaces the old one in the selection, so the list of invitees stays at
    // one entry.
    page.onPeopleSelection({ isChecked: true, item: page.peopleList()[0] });
    expect(page.selectedPeopleList().map((member) => member.gcn)).toEqual([first.gcn]);
    expect(page.isAction()).toBe(true);
    page.onPeopleSelection({ isChecked: false, item: first });
    expect(page.isAction()).toBe(false);
  });

  it('an unreadable opening shows "No results found" with one log line; leaving hands back the query', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { fixture, root, getPeople, page } = setUp({ context: 'filter', filter: '{broken' });
    await flushPromises();
    fixture.detectChanges();
    expect(root.querySelector('.people-list__note')?.textContent).toBe(NO_RESULTS);
    expect(getPeople).not.toHaveBeenCalled();
    // The single line is the page's own warning. Without a query to run there is neither a people
    // request nor a hosted-meetups request that could log another.
    expect(warn).toHaveBeenCalledTimes(1);

    const handedBack: unknown[] = [];
    TestBed.inject(EventChannelService).subscribe('onBackTriggerFromPeopleList', (query) =>
      handedBack.push(query),
    );
    // Nothing was read from the broken filter, so the query is still null here, and null is what
    // gets published. The second leave publishes the query set in between.
    page.ionViewWillLeave();
    page.request = { query: 'Chen' };
    page.ionViewWillLeave();
    expect(handedBack).toEqual([null, { query: 'Chen' }]);
  });

  it('ticked members: a member’s new meetup invites them, the hosted meetups take them; a non-member gets the alert', async () => {
    const filter = { context: 'filter', filter: '{"query":"member"}' };
    const { fixture, page, modals, actions, listMeetups } = setUp(filter, { hosted: [{ id: 'm-1' }] });
    await flushPromises();
    // Ticked in reverse row order on purpose: the invitees below are expected as row 1, then row
    // 0, which is tick order and not list order.
    page.onPeopleSelection({ isChecked: true, item: page.peopleList()[1] });
    page.onPeopleSelection({ isChecked: true, item: page.peopleList()[0] });
    fixture.detectChanges();
    expect(listMeetups).toHaveBeenCalledWith({ roles: ['host'], users: ['90012345'], page: 1 });
    expect(actions()).toEqual([
      ['CREATE NEW MEETUP', false],
      ['ADD TO EXISTING MEETUP', false],
    ]);
    page.createMeetup();
    expect(modals.openEditor).toHaveBeenCalledWith({
      invitees: [page.peopleList()[1], page.peopleList()[0]],
    });
    page.joinMeetup();
    expect(modals.openJoin).toHaveBeenCalledWith({
      users: page.selectedPeopleList(),
      meetups: [{ id: 'm-1' }],
    });

    // The testing module can't be configured again once it has been used, so it is reset before a
    // second page is set up for a viewer without a member grade.
    TestBed.resetTestingModule();
    const outsider = setUp(filter, { viewer: { gcn: 90067890 } });
    await flushPromises();
    outsider.page.onPeopleSelection({ isChecked: true, item: outsider.page.peopleList()[0] });
    outsider.page.createMeetup();
    await flushPromises();
    expect(outsider.modals.openEditor).not.toHaveBeenCalled();
    expect(outsider.overlays.alerts.last()?.options).toMatchObject({ message: MEMBERSHIP_MESSAGE });
  });

  it('a preloaded list asks nothing and cannot add to a hosted meetup', async () => {
    const { fixture, page, getPeople, listMeetups, actions } = setUp(
      { context: 'preloaded' },
      { state: { list: [hit(1)] } },
    );
    await flushPromises();
    page.onPeopleSelection({ isChecked: true, item: page.peopleList()[0] });
    fixture.detectChanges();
    expect(getPeople).not.toHaveBeenCalled();
    // Hosted meetups are requested beside a search, and a preloaded list runs none. The meetups
    // therefore stay null and the second button is disabled even with a member ticked.
    expect(listMeetups).not.toHaveBeenCalled();
    expect(actions()[1]).toEqual(['ADD TO EXISTING MEETUP', true]);
  });
});
