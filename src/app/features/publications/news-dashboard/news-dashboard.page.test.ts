/*
 * Drives the news dashboard through its real module, with a mock store for the sign-in state and
 * recorded overlays for the filter dialog. Each test calls setup first, which fixes the member or
 * guest before the page exists, then acts through the page's own methods or the rendered buttons.
 * Results are read from three places: the page's signals, the two localStorage keys that hold the
 * source choice, and the fake modal or analytics records.
 */
import { TestBed } from '@angular/core/testing';
import { MockStore } from '@ngrx/store/testing';
import { selCurrentProfile, selIsAuthenticated } from '../../../core/state/selectors';
import { RevalidateAction } from '../../../core/state/user/user.actions';
import { newsQuery } from '../../../services/news/news.model';
import { ALL_NEWS_SOURCE_CODES, NEWS_SOURCE_KEYS } from '../../../services/news/news-sources';
import { eventScreenProviders, quietIonicPlacement } from '../../../../testing/events';
import { feedDashboardProviders, openedDialog } from '../../../../testing/news';
import { memberProfile } from '../../../../testing/profiles';
import { NewsDashboardPage } from './news-dashboard.page';
import { NewsDashboardPageModule } from './news-dashboard.module';

/**
 * The stored form of a source list is its codes joined by commas, so this is what either key holds
 * when no source is left out.
 */
const ALL = ALL_NEWS_SOURCE_CODES.join(',');

/**
 * Builds a guest or a member without picked societies; tests that need societies change the
 * profile afterwards.
 */
function setup(member: boolean) {
  const screen = eventScreenProviders();
  TestBed.configureTestingModule({
    imports: [NewsDashboardPageModule],
    providers: [...screen.providers, ...feedDashboardProviders()],
  });
  const store = TestBed.inject(MockStore);
  // Both selectors are overridden before createComponent, because the page starts its segments in
  // its constructor and would otherwise start from another sign-in state.
  store.overrideSelector(selIsAuthenticated, member);
  store.overrideSelector(
    selCurrentProfile,
    member ? memberProfile({ settings: { distanceUnits: 'km' } }) : null,
  );
  const fixture = TestBed.createComponent(NewsDashboardPage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  // A function, not a value, so that each call reads the tabs as they are after the latest change.
  const titles = () => page.tabs().map((tab) => tab.title);
  const dialog = () => openedDialog(screen.overlays.modals);
  return { ...screen, store, fixture, page, titles, dialog };
}

describe('news dashboard', () => {
  beforeEach(() => quietIonicPlacement());
  afterEach(() => {
    // An overridden result sits on the shared selector and localStorage outlives the TestBed, so
    // both are cleared to keep one test's member or choice out of the next.
    TestBed.inject(MockStore).resetSelectors();
    localStorage.clear();
    vi.restoreAllMocks();
  });

  it('the first start stores every source under both keys; an emptied list is stored whole again', () => {
    localStorage.setItem(NEWS_SOURCE_KEYS.all, '');
    const { page, analytics } = setup(false);
    expect(localStorage.getItem(NEWS_SOURCE_KEYS.forYou)).toBe(ALL);
    expect(localStorage.getItem(NEWS_SOURCE_KEYS.all)).toBe(ALL);
    // A guest starts on All News, so the badge counts the full list that was just stored: 19
    // codes.
    expect(page.badge()).toBe(19);
    expect(analytics.sent).toContainEqual({ kind: 'screen', name: 'News' });
  });

  it('a guest’s Login signs in and shows the first segment', () => {
    const { page, store, titles, fixture } = setup(false);
    const dispatched = vi.spyOn(store, 'dispatch');
    expect(titles()).toEqual(['All News', 'Popular News', 'For You']);
    // For a guest index 2 is For You; for a member the same index is Popular News.
    page.selectTab(2);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    // A guest's For You has no request to make, so the prompt stands in place of a news list.
    expect(root.querySelector('news-tab')).toBeNull();
    expect(root.querySelector('velk-feed-login')?.textContent).toContain('Please login to access your news.');
    expect(page.showFilter()).toBe(false);
    (root.querySelector('.feed-login__button') as HTMLElement).click();
    expect(dispatched).toHaveBeenCalledWith(new RevalidateAction());
    expect(page.selectedTab()).toBe('All News');
  });

  it('a profile update that leaves the picked societies as they were keeps the shown segment', () => {
    const { store, page, fixture } = setup(true);
    page.selectTab(2);
    // The profile is a new object with other units and a biography, but the picked societies are
    // unchanged. Rebuilding the segments on any new profile would throw the reader back to the
    // first one.
    store.overrideSelector(
      selCurrentProfile,
      memberProfile({ settings: { distanceUnits: 'mi' }, biography: 'new' }),
    );
    // overrideSelector only sets the result; refreshState makes the store emit, so that the page
    // sees the new profile.
    store.refreshState();
    fixture.detectChanges();
    expect(page.selectedTab()).toBe('Popular News');
  });

  it('Done on All News stores the choice and gives the segment the new query', async () => {
    const { page, dialog, titles } = setup(true);
    expect(titles()).toEqual(['For You', 'All News', 'Popular News']);
    page.selectTab(1);
    // The promise is kept and awaited only after the dialog is dismissed, since the page takes
    // over the choice once the dialog has closed.
    const opened = page.filter();
    const modal = await dialog();
    expect((modal.options['componentProps'] as { query: unknown }).query).toEqual(
      newsQuery({ Sources: [...ALL_NEWS_SOURCE_CODES] }),
    );
    // Dismissed without a role, as Done does: the two codes replace the 19, which the stored text,
    // the segment's query and the badge of 2 then show.
    await modal.dismiss({ query: 'grid', Sources: ['velknews', 'velkorlenth'] });
    await opened;
    expect(localStorage.getItem(NEWS_SOURCE_KEYS.all)).toBe('velknews,velkorlenth');
    expect(page.shownTab()?.filter).toEqual({ query: 'grid', Sources: ['velknews', 'velkorlenth'] });
    expect(page.badge()).toBe(2);
  });

  it.each(['backdrop', 'gesture'])(
    'closed by %s, the dialog changes nothing, search text included',
    async (role) => {
      const { page, dialog } = setup(true);
      page.selectTab(1);
      // A deep copy, because a reference to the same filter would also change if the dialog edited
      // it in place, and the comparison would still pass.
      const before = structuredClone(page.shownTab()?.filter);
      const opened = page.filter();
      // Data is passed along with the role on purpose: it shows that the role decides, and that a
      // closing by backdrop or gesture is ignored even when it carries a query.
      await (await dialog()).dismiss({ query: 'typed', Sources: [] }, role);
      await opened;
      expect(page.shownTab()?.filter).toEqual(before);
      expect(localStorage.getItem(NEWS_SOURCE_KEYS.all)).toBe(ALL);
    },
  );

  // With a picked society For You starts without named sources, so the badge goes 0, then 3 after
  // the dialog, then 0 again once the segment is left and chosen anew. The three codes stay in
  // storage, but the rule for picked societies does not use them.
  it('a choice on For You counts on the badge and is stored, and goes when For You is chosen anew', async () => {
    const { store, page, dialog, fixture } = setup(true);
    store.overrideSelector(
      selCurrentProfile,
      memberProfile({
        settings: {
          distanceUnits: 'km',
          SocietiesPicked: [{ code: 'SIG103', displayName: 'Signal Society', logo_url: '' }],
        },
      }),
    );
    store.refreshState();
    fixture.detectChanges();
    expect(page.selectedTab()).toBe('For You');
    expect(page.badge()).toBe(0);
    const opened = page.filter();
    await (await dialog()).dismiss({ query: '', Sources: ['velkusa', 'wexmora', 'hesmarin'] });
    await opened;
    expect(page.badge()).toBe(3);
    expect(localStorage.getItem(NEWS_SOURCE_KEYS.forYou)).toBe('velkusa,wexmora,hesmarin');
    page.selectTab(1);
    // Coming back to For You runs selectTab's reset, which builds the filter from the rule again
    // and drops the dialog's choice.
    page.selectTab(0);
    expect(page.badge()).toBe(0);
  });
});
