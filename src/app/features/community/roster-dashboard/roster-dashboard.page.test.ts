/*
 * Exercises the roster page and its detail dialogs through the rendered DOM, with the roster
 * services and the e-mail composer replaced by fakes. Each test calls setUp, creates a component,
 * drives it through its inputs, methods or buttons, and reads back headings, modals or drafts. The
 * fakes differ in timing: searches answer at once, while an organisation's officer list waits
 * until the test emits it. The selector result for the current member is overridden, so a test can
 * switch members halfway through.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { MockStore } from '@ngrx/store/testing';
import { Subject, of, throwError } from 'rxjs';
import { selCurrentProfile } from '../../../core/state/selectors';
import { EmailComposer, type EmailDraft } from '../../../platform/email-composer';
import { eventScreenProviders } from '../../../../testing/events';
import { flushPromises } from '../../../../testing/fake-platform';
import { memberProfile } from '../../../../testing/profiles';
import { OfficerDetailComponent } from './officer-detail/officer-detail.component';
import { OfficerRosterComponent } from './officer-roster/officer-roster.component';
import { OrganizationDetailComponent } from './organization-detail/organization-detail.component';
import { OrganizationRosterComponent } from './organization-roster/organization-roster.component';
import { RosterDashboardPageModule } from './roster-dashboard.module';
import { RosterDetailsModule } from './roster-details.module';
import { RosterDashboardPage } from './roster-dashboard.page';
import { RosterDetails } from './roster-details.service';
import { OfficerRosterService } from './rosters/officer-roster.service';
import { OrganizationRosterService } from './rosters/organization-roster.service';
import type { Officer, RosterEntry, RosterOrganization } from './rosters/roster.model';

/**
 * The state is a single space on purpose: the location line has to leave it out and read "Lyon,
 * France".
 */
const officer = (id: string, email = `${id}@velk.test`): Officer => ({
  id,
  firstName: 'Ada',
  lastName: `Officer ${id}`,
  email,
  city: 'Lyon',
  state: ' ',
  country: 'France',
  positions: [{ title: 'Chair', organization: 'Board' }],
});
const unit: RosterOrganization = {
  id: 'SPO-1',
  accountClass: 'Board',
  type: '',
  name: 'Board of Directors',
  parentId: '',
  parentName: 'Velk',
  grandParentName: '',
  greatGrandParentName: '',
};
/**
 * Each entry gets position order 1, so only the group order and the reply order decide where a row
 * appears.
 */
const entry = (
  name: string,
  group: string,
  groupOrder: number,
  customerNumber: string | null,
): RosterEntry => ({
  customerNumber,
  contactName: name,
  email: '',
  position: 'Member',
  positionOrder: 1,
  groupName: group,
  groupOrder,
});

/**
 * Injecting the store builds the testing module, so provider overrides must be registered before
 * this is called.
 */
function setUp() {
  const screen = eventScreenProviders();
  // A Subject rather than a ready answer, so a test can look at the waiting state before it emits
  // the list.
  const officerList = new Subject<RosterEntry[]>();
  // Echoes the trimmed key as the officer's id: a search for "lyon" gives the heading "Officer
  // lyon, Ada".
  const getOfficers = vi.fn((key: string) => of([officer(key.trim())]));
  const sent: EmailDraft[] = [];
  TestBed.configureTestingModule({
    imports: [RosterDashboardPageModule, RosterDetailsModule],
    providers: [
      ...screen.providers,
      { provide: OfficerRosterService, useValue: { getOfficers } },
      {
        provide: OrganizationRosterService,
        useValue: { getOrganizations: () => of([unit]), listOfficers: () => officerList },
      },
      {
        provide: EmailComposer,
        useValue: {
          // A comma would let one address field carry a second recipient, so this fake refuses it.
          canSend: (address: string) => !address.includes(','),
          compose: async (draft: EmailDraft) => sent.push(draft),
        },
      },
    ],
  });
  const store = TestBed.inject(MockStore);
  // The returned selector is handed out so that a test can give it another profile later.
  const profile = store.overrideSelector(selCurrentProfile, memberProfile({ gcn: '90012345' }));
  return { ...screen, store, profile, getOfficers, officerList, sent };
}

/**
 * Typing and searching happen without rendering in between; the one detectChanges afterwards draws
 * the finished search.
 */
function searchIn(
  fixture: { detectChanges(): void },
  box: OfficerRosterComponent | OrganizationRosterComponent,
  query: string,
) {
  box.onInput(query);
  box.search();
  fixture.detectChanges();
}

describe('rosters page', () => {
  // An overridden selector is shared module state, so without the reset one test's member would
  // leak into the next.
  afterEach(() => TestBed.inject(MockStore).resetSelectors());

  it('each segment keeps its results; a change of member clears both and closes open details', async () => {
    const { store, profile, overlays } = setUp();
    const fixture = TestBed.createComponent(RosterDashboardPage);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const officers = fixture.debugElement.query(By.directive(OfficerRosterComponent)).componentInstance;
    const units = fixture.debugElement.query(By.directive(OrganizationRosterComponent)).componentInstance;
    searchIn(fixture, units, 'board');
    fixture.componentInstance.choose('people');
    searchIn(fixture, officers, 'lyon');
    fixture.componentInstance.choose('organization');
    fixture.detectChanges();
    // Reads the DOM anew on each call and also finds cards inside a hidden segment, which is how
    // the kept results are proved.
    const cards = () =>
      [...root.querySelectorAll('.roster-card h3')].map((heading) => heading.textContent?.trim());
    expect(cards()).toEqual(['Board of Directors', 'Officer lyon, Ada']);
    expect(root.querySelector('app-officer-roster')?.hasAttribute('hidden')).toBe(true);

    units.showDetails(unit);
    // The dialog's code arrives through a dynamic import, so the modal does not exist yet when
    // showDetails returns.
    await vi.waitFor(() =>
      expect(overlays.modals.last()?.options['component']).toBe(OrganizationDetailComponent),
    );

    // The number goes from 90012345 to S1234, so memberChanges emits. setResult alone notifies
    // nobody; refreshState makes the store select again.
    profile.setResult(memberProfile({ gcn: 'S1234' }));
    store.refreshState();
    fixture.detectChanges();
    expect(cards()).toEqual([]);
    expect(root.querySelectorAll('app-roster-placeholder')).toHaveLength(2);
    expect([units.roster.query(), officers.roster.query()]).toEqual(['', '']);
    expect(overlays.modals.last()?.dismissed).toBe(true);
  });

  it("an organisation's officers: groups in order, rows without a customer number open nothing", async () => {
    const { officerList, overlays } = setUp();
    const fixture = TestBed.createComponent(OrganizationDetailComponent);
    fixture.componentRef.setInput('organization', unit);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('app-search-in-progress')).not.toBeNull();
    // The rows arrive out of group order, so the headings below prove sorting: First has order 1,
    // Second has order 2.
    officerList.next([
      entry('Late', 'Second', 2, '1'),
      entry('Desk', 'First', 1, null),
      entry('Early', 'First', 1, '2'),
    ]);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    expect([...root.querySelectorAll('h2')].map((heading) => heading.textContent)).toEqual([
      'First',
      'Second',
    ]);
    // Desk and Early share group and position order, so the stable sort keeps Desk first, as in
    // the reply.
    expect(root.querySelector('.organization-detail__name')?.textContent).toBe('Desk');

    // Calls the handler directly for the row without a number, then clicks the first open button.
    // Only Early's number, 2, may reach a modal.
    fixture.componentInstance.showOfficerDetails(entry('Desk', 'First', 1, null));
    (root.querySelector('.organization-detail__open') as HTMLButtonElement).click();
    await flushPromises();
    expect(overlays.modals.created.map((modal) => modal.options['componentProps'])).toEqual([
      { officerId: '2' },
    ]);
  });

  it('a failed officer list says so under the header', () => {
    // An override wins over the providers that setUp registers later, but it has to come first
    // because setUp already instantiates the module.
    TestBed.overrideProvider(OrganizationRosterService, {
      useValue: { listOfficers: () => throwError(() => new Error('Http failure response: 500')) },
    });
    setUp();
    // Keeps console.error output out of the test log.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const fixture = TestBed.createComponent(OrganizationDetailComponent);
    fixture.componentRef.setInput('organization', unit);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('[role="alert"]')?.textContent).toContain(
      'could not be loaded',
    );
  });

  it.each<[string, string, boolean, EmailDraft[]]>([
    ['a plain address', 'ada@velk.test', false, [{ to: 'ada@velk.test' }]],
    ['an address with a second recipient', 'ada@velk.test,eve@evil.test', true, []],
  ])('an officer looked up by number, with %s: the e-mail button', async (_, email, disabled, drafts) => {
    const { getOfficers, sent } = setUp();
    // Replaces the echoing fake, so the officer found has the e-mail address of this table row.
    getOfficers.mockReturnValue(of([officer('70010002', email)]));
    TestBed.inject(RosterDetails);
    const fixture = TestBed.createComponent(OfficerDetailComponent);
    fixture.componentRef.setInput('officerId', '70010002');
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    expect(getOfficers).toHaveBeenCalledWith('70010002');
    expect(root.querySelector('h1')?.textContent).toBe('Officer 70010002, Ada');
    expect(
      [...root.querySelectorAll('.officer-detail__line')].map((line) => line.textContent?.trim()),
    ).toEqual([email, 'Lyon, France']);
    const button = root.querySelector('.officer-detail__mail') as HTMLButtonElement;
    expect(button.disabled).toBe(disabled);
    // A disabled button fires no click handler, so the two-recipient row ends with no draft at
    // all.
    button.click();
    await flushPromises();
    expect(sent).toEqual(drafts);
  });
});
