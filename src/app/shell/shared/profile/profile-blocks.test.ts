/*
 * Exercises the About block, the add-interest dialog and the accordion through their real modules,
 * with the platform, store and link opener replaced by fakes. `setUp` builds the shared test bed,
 * and each group adds a helper that creates its component with inputs already set. Editor tests
 * follow one pattern: start the call, wait for the fake modal, dismiss it with data, then await
 * the call and read the dispatched actions. Dialog tests run on fake timers because the selectors
 * open after a delay.
 */
import { TestBed } from '@angular/core/testing';
import { MockStore } from '@ngrx/store/testing';
import { selCurrentProfile } from '../../../core/state/selectors';
import {
  BiographyUpdateAction,
  InterestsAddAction,
  InterestsRemoveAction,
} from '../../../core/state/user/user.actions';
import { provideAnalyticsDecorators } from '../../../core/analytics/analytics.decorators';
import { LinkOpenerService } from '../../links/link-opener.service';
import { focusMap, interestAreas } from '../../../services/reference/society-interests';
import { eventScreenProviders } from '../../../../testing/events';
import { flushPromises } from '../../../../testing/fake-platform';
import { AccordionComponent } from './accordion/accordion.component';
import {
  AddInterestComponent,
  ALL_HELD_TEXT,
  SELECTOR_DELAY_MS,
} from './add-interest/add-interest.component';
import { MyProfileComponent } from './my-profile/my-profile.component';
import { ProfileEditorsModule } from './profile-editors.module';
import { ProfileTabsModule } from './profile-tabs.module';

/**
 * Must run before any component is created, since the test bed can't be configured after its first
 * use.
 */
function setUp() {
  const screen = eventScreenProviders();
  // Records addresses and options without opening anything.
  const links = { open: vi.fn(async (_address: string, _options: string) => undefined) };
  TestBed.configureTestingModule({
    imports: [ProfileTabsModule, ProfileEditorsModule],
    providers: [
      ...screen.providers,
      provideAnalyticsDecorators(),
      { provide: LinkOpenerService, useValue: links },
    ],
  });
  const store = TestBed.inject(MockStore);
  // The member number set here becomes the prefix of the reminder key that the save test looks up.
  store.overrideSelector(selCurrentProfile, { gcn: '90012345' } as never);
  const dispatch = vi.spyOn(store, 'dispatch');
  return { ...screen, links, dispatch };
}

describe('About block', () => {
  // An override is stored on the selector itself, which is shared by the whole module, so it would
  // leak into later tests without this reset.
  afterEach(() => TestBed.inject(MockStore).resetSelectors());

  // Creates the block with inputs set before the first change detection, then collects each staff
  // alert in `alerts`.
  function block(isStaff: boolean) {
    const env = setUp();
    const fixture = TestBed.createComponent(MyProfileComponent);
    fixture.componentRef.setInput('isStaff', isStaff);
    // The script element is there to be removed: the page must show only the harmless markup,
    // while the editor must receive the full text.
    fixture.componentRef.setInput('biography', 'Hi <script>alert(1)</script><b>there</b>');
    fixture.componentRef.setInput('interests', [
      { Id: 7, TechnicalFocus: { Code: '2001', Description: 'Adaptive Filtering' } },
    ]);
    fixture.detectChanges();
    const alerts: unknown[] = [];
    fixture.componentInstance.staffAlert.subscribe(() => alerts.push('staff'));
    return {
      ...env,
      fixture,
      component: fixture.componentInstance,
      alerts,
      root: fixture.nativeElement as HTMLElement,
    };
  }
  // Reduces the logged events to their labels, in the order they were logged.
  const clicks = (analytics: { events(): { name: string; params: Record<string, unknown> }[] }) =>
    analytics.events().map((event) => event.params['content_id']);

  it('for staff, Edit, Add and the remove mark raise the staff alert only; the clicks are still logged', async () => {
    const { component, alerts, overlays, dispatch, analytics } = block(true);
    await component.openModelEditBiography();
    await component.openModelAddInterests();
    component.removeInterest(7);
    // One alert for each of the three attempts. The checks after it show that no dialog was
    // created and nothing reached the store.
    expect(alerts).toEqual(['staff', 'staff', 'staff']);
    expect(overlays.modals.created).toHaveLength(0);
    expect(dispatch).not.toHaveBeenCalled();
    expect(clicks(analytics)).toEqual(['Update Biography', 'Add Interests', 'Remove Interests']);
  });

  it('shows the biography sanitised, dispatches an edited one, and nothing for an empty text', async () => {
    const { component, overlays, dispatch, root } = block(false);
    expect(root.querySelector('.about__biography')?.innerHTML).toBe('Hi <b>there</b>');
    const editing = component.openModelEditBiography();
    // The editor class comes from a dynamic import, so the modal appears some time after the call;
    // the test polls for it before using it.
    await vi.waitFor(() => expect(overlays.modals.created).toHaveLength(1));
    expect(overlays.modals.last()?.options['componentProps']).toEqual({
      bio: 'Hi <script>alert(1)</script><b>there</b>',
    });
    // Dismissed with data and no role, as the editor's own Save does. With a role the text would
    // be ignored.
    await overlays.modals.last()!.dismiss('New text');
    await editing;
    // A second round with an empty text. It can open because the first call has finished and given
    // up its turn.
    const empty = component.openModelEditBiography();
    await vi.waitFor(() => expect(overlays.modals.created).toHaveLength(2));
    await overlays.modals.last()!.dismiss('');
    await empty;
    // Compares the full list of calls, so a dispatch from the empty round would show up as a
    // second entry.
    expect(dispatch.mock.calls).toEqual([[new BiographyUpdateAction('New text')]]);
  });

  it('dispatches the interests the dialog closed with, once, and the removal of an interest', async () => {
    const { component, overlays, dispatch } = block(false);
    const adding = component.openModelAddInterests();
    await vi.waitFor(() => expect(overlays.modals.created).toHaveLength(1));
    const records = [
      { InterestArea: { Code: 'SPX469' }, TechnicalFocus: { Code: '2094' }, InterestLevel: { Code: 'High' } },
    ];
    // The records pass through unchanged, so the action is expected to hold this same array.
    await overlays.modals.last()!.dismiss(records);
    await adding;
    component.removeInterest(7);
    expect(dispatch.mock.calls).toEqual([[new InterestsAddAction(records)], [new InterestsRemoveAction(7)]]);
  });
});

describe('add-interest dialog', () => {
  afterEach(() => TestBed.inject(MockStore).resetSelectors());

  function dialog(interests: unknown[]) {
    // Has to come before the component is created: its first view already schedules a selector,
    // and that timer must be a fake one.
    vi.useFakeTimers();
    const env = setUp();
    const fixture = TestBed.createComponent(AddInterestComponent);
    // `interest` is a plain property that `ngOnInit` reads once, so it is assigned before the
    // first `detectChanges`.
    Object.assign(fixture.componentInstance, { interest: interests });
    fixture.detectChanges();
    return {
      ...env,
      fixture,
      component: fixture.componentInstance,
      root: fixture.nativeElement as HTMLElement,
    };
  }
  afterEach(() => vi.useRealTimers());

  it('a focus held under one area is offered under none; options sorted by name at level Medium', () => {
    // The focus is held under another area and its code is a number, while the options use
    // strings. Leaving it out of the second area proves both that areas are ignored and that codes
    // are compared as text.
    const { component } = dialog([{ InterestArea: { Code: 'ACS104' }, TechnicalFocus: { Code: 2094 } }]);
    const spx = component.getList('SPX469');
    expect(spx.some((choice) => choice.code === '2094')).toBe(false);
    // Without this the check on levels would pass on an empty list, because `every` is true for no
    // items.
    expect(spx.length).toBeGreaterThan(0);
    // Lower-cased first, so the expected order does not depend on capitals.
    const names = spx.map((choice) => choice.name.toLowerCase());
    expect(names).toEqual([...names].sort());
    expect(spx.every((choice) => choice.level === 'Medium')).toBe(true);
  });

  it('shows Save only while a focus is chosen; Save closes with one record per focus and marks the reminder', async () => {
    const { component, overlays } = dialog([]);
    component.setTechFocus('SPX469');
    const [a, b, c] = component.options();
    component.setTechInterest([a.code, b.code, c.code]);
    component.setInterestLv(a.code, 'High');
    component.setInterestLv(b.code, 'Low');
    // Narrowing to the first focus and then to none drops all stored levels. That is why High and
    // Low are set again after the third selection.
    component.setTechInterest([a.code]);
    expect(component.saveShown()).toBe(true);
    component.setTechInterest([]);
    expect(component.saveShown()).toBe(false);
    component.setTechInterest([a.code, b.code, c.code]);
    component.setInterestLv(a.code, 'High');
    component.setInterestLv(b.code, 'Low');
    component.save();
    // One dismissal that carries three records in option order. The third focus never had its
    // level set, so it keeps the default Medium.
    expect(overlays.modals.dismissals).toEqual([
      [
        {
          InterestArea: { Code: 'SPX469' },
          TechnicalFocus: { Code: a.code },
          InterestLevel: { Code: 'High' },
        },
        {
          InterestArea: { Code: 'SPX469' },
          TechnicalFocus: { Code: b.code },
          InterestLevel: { Code: 'Low' },
        },
        {
          InterestArea: { Code: 'SPX469' },
          TechnicalFocus: { Code: c.code },
          InterestLevel: { Code: 'Medium' },
        },
      ],
    ]);
    // The stored value is the four-letter text 'null'. A key that was never written would give a
    // real null and fail here.
    expect(localStorage.getItem('90012345_interestLastUpDate')).toBe('null');
  });

  it('an area whose every focus is held shows the footer and opens the area selector again', async () => {
    const size = (code: string) => Object.keys(focusMap(code) ?? {}).length;
    // Takes the area with the fewest focuses, which keeps the held list short, and reads the codes
    // from the reference data so that no area is hard-coded.
    const [area] = [...interestAreas()].sort((a, b) => size(a.SocietyCode) - size(b.SocietyCode));
    // Only the focus code is given, without an area, because that is enough for a focus to count
    // as held.
    const held = Object.keys(focusMap(area.SocietyCode)!).map((Code) => ({ TechnicalFocus: { Code } }));
    const { component, fixture, root } = dialog(held);
    const open = vi.fn(async () => undefined);
    // The timer callback looks up `areaSelect` when it fires, so replacing it after the view
    // exists still takes effect.
    vi.spyOn(component, 'areaSelect').mockReturnValue({ open } as never);
    component.setTechFocus(area.SocietyCode);
    fixture.detectChanges();
    expect(root.querySelector('.add-interest__all-held')?.textContent).toBe(ALL_HELD_TEXT);
    // Moves the fake clock by exactly the delay, which is when the scheduled selector is due.
    await vi.advanceTimersByTimeAsync(SELECTOR_DELAY_MS);
    expect(open).toHaveBeenCalled();
  });

  it('area names show their entities as characters', () => {
    const { component } = dialog([]);
    expect(component.areas.map((row) => row.name)).toContain('Instrumentation & Measurement');
  });
});

describe('accordion links', () => {
  afterEach(() => TestBed.inject(MockStore).resetSelectors());

  // Creates the accordion with just a type and a list; the other inputs keep their defaults, so it
  // shows the member's own items.
  function accordion(listType: string, list: unknown[]) {
    const env = setUp();
    const fixture = TestBed.createComponent(AccordionComponent);
    fixture.componentRef.setInput('listType', listType);
    fixture.componentRef.setInput('list', list);
    fixture.detectChanges();
    return { ...env, component: fixture.componentInstance, root: fixture.nativeElement as HTMLElement };
  }

  it('a community opens its address through the link opener; one without an address does nothing', async () => {
    const { component, links, root } = accordion('communities', [
      { id: 'c1', name: 'Circle', url: 'http://collab.localhost:4300/' },
      { id: 'c2', name: 'No page' },
    ]);
    expect([...root.querySelectorAll('.accordion__row span')].map((span) => span.textContent)).toEqual([
      'Circle',
      'No page',
    ]);
    // The community without an address goes first, so an unwanted call would be an extra entry in
    // the compared list.
    component.selectCommunity({ id: 'c2', name: 'No page' });
    component.selectCommunity({ id: 'c1', url: 'http://collab.localhost:4300/' });
    await flushPromises();
    expect(links.open.mock.calls).toEqual([['http://collab.localhost:4300/', 'location=no']]);
  });

  it('an affiliation opens its product page; one without a code opens the site', () => {
    const { component, links } = accordion('affiliations', [{ Code: 'A&B', Description: 'Odd code' }]);
    // The ampersand in the code has to be encoded as %26, or it would end the `product` parameter
    // early.
    component.openURL('A&B');
    component.openURL(undefined);
    expect(links.open.mock.calls.map(([address]) => address)).toEqual([
      'http://www.localhost:4300/catalog/product-detail.html?product=A%26B&dc=false&utm_campaign=Velk%20App%20Content&utm_source=Velk%20App&utm_medium=Mobile%20App',
      'http://www.localhost:4300',
    ]);
  });

  it('another member’s interests: the common text and the shared chip first, with its mark', () => {
    const env = setUp();
    const fixture = TestBed.createComponent(AccordionComponent);
    fixture.componentRef.setInput('listType', 'othersInterests');
    fixture.componentRef.setInput('othersName', 'Ada');
    // The shared item is second in the list on purpose: it can only come out first if shared items
    // are moved ahead of the rest.
    fixture.componentRef.setInput('list', [
      { TechnicalFocus: { Code: '1', Description: 'One' } },
      { TechnicalFocus: { Code: '2', Description: 'Two' } },
    ]);
    fixture.componentRef.setInput('othersList', [{ TechnicalFocus: { Code: '2' } }]);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    // The text joins the name from `othersName` with the noun that belongs to this list type.
    expect(root.querySelector('.accordion__common')?.textContent).toBe('You and Ada have common Interests');
    expect(
      [...root.querySelectorAll('.accordion__chip')].map((chip) => [
        chip.textContent?.trim(),
        !!chip.querySelector('.accordion__match'),
      ]),
    ).toEqual([
      ['Two', true],
      ['One', false],
    ]);
    // Rendering alone must not open a link.
    expect(env.links.open).not.toHaveBeenCalled();
  });
});
