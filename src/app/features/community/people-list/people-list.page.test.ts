import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { MockStore } from '@ngrx/store/testing';
import { of } from 'rxjs';
import { selCurrentProfile } from '../../../core/state/selectors';
import { EventChannelService } from '../../../services/channels/event-channel.service';
import { readPeopleReply } from '../../../services/people/people.model';
import { PeopleService } from '../../../services/people/people.service';
import { eventScreenProviders } from '../../../../testing/events';
import { flushPromises } from '../../../../testing/fake-platform';
import { PeopleListPageModule } from './people-list.module';
import { NO_RESULTS, PeopleListPage } from './people-list.page';

const hit = (n: number) => ({
  gcn: 90030000 + n,
  firstName: `member`,
  lastName: `${n}`,
  preferences: { meetupInvite: true },
});

function setUp(params: Record<string, string>) {
  const screen = eventScreenProviders();
  const getPeople = vi.fn(() => of(readPeopleReply({ data: [hit(1), hit(2)], meta: { total: 2 } })));
  TestBed.configureTestingModule({
    imports: [PeopleListPageModule],
    providers: [
      ...screen.providers,
      { provide: PeopleService, useValue: { getPeople } },
      { provide: NavController, useValue: { back: vi.fn() } },
      { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap(params) } } },
    ],
  });
  TestBed.inject(MockStore).overrideSelector(selCurrentProfile, { gcn: 90012345 } as never);
  const fixture = TestBed.createComponent(PeopleListPage);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  const ticks = () =>
    [...root.querySelectorAll('ion-checkbox')].map((box) => (box as HTMLIonCheckboxElement).checked);
  return { fixture, page: fixture.componentInstance, root, getPeople, ticks };
}

describe('people list page', () => {
  afterEach(() => {
    TestBed.inject(MockStore).resetSelectors();
    vi.restoreAllMocks();
  });

  it('ticks follow the selection: tick, a new query with the same member, tick again: one invitee', async () => {
    const { fixture, page, ticks, getPeople } = setUp({ context: 'filter', filter: '{"query":"member"}' });
    await flushPromises();
    fixture.detectChanges();
    expect(getPeople).toHaveBeenCalledWith('90012345', { query: 'member' }, 1, 10);
    const [first] = page.peopleList();
    page.onPeopleSelection({ isChecked: true, item: first });
    page.searchWithFilter({ query: 'member' });
    await flushPromises();
    fixture.detectChanges();
    expect(ticks()).toEqual([true, false]);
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
    expect(warn).toHaveBeenCalledTimes(1);

    const handedBack: unknown[] = [];
    TestBed.inject(EventChannelService).subscribe('onBackTriggerFromPeopleList', (query) =>
      handedBack.push(query),
    );
    page.ionViewWillLeave();
    page.request = { query: 'Chen' };
    page.ionViewWillLeave();
    expect(handedBack).toEqual([null, { query: 'Chen' }]);
  });
});
