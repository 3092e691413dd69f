/*
 * Runs the media page with its real module against a mock store, recorded analytics and dialogs
 * the test closes itself. The setup function builds the page for a guest, a plain member or a
 * member with a picked society, and returns the page together with the fakes. Source lists that a
 * test wants the page to find must be in local storage before setup is called. The filter tests
 * open the dialog, dismiss it with a result and a role, then check the shown tab, the badge and
 * the storage.
 */
import { TestBed } from '@angular/core/testing';
import { MockStore } from '@ngrx/store/testing';
import { selCurrentProfile, selIsAuthenticated } from '../../../core/state/selectors';
import type { Settings } from '../../../core/profile/member-profile.model';
import { RevalidateAction } from '../../../core/state/user/user.actions';
import { MediaPlayerStateService } from '../../../services/media/media-player-state.service';
import { ALL_PROVIDER_CODES, MEDIA_SOURCE_KEYS } from '../../../services/media/media-providers';
import { eventScreenProviders, quietIonicPlacement } from '../../../../testing/events';
import { article, feedDashboardProviders, openedDialog } from '../../../../testing/news';
import { memberProfile } from '../../../../testing/profiles';
import { MediaDashboardPage } from './media-dashboard.page';
import { MediaDashboardPageModule } from './media-dashboard.module';

const ALL = ALL_PROVIDER_CODES.join(',');
const SIGNAL = { code: 'SIG103', displayName: 'Signal Society', logo_url: '' };

function setup(member: 'guest' | 'member' | 'picker') {
  const screen = eventScreenProviders();
  TestBed.configureTestingModule({
    imports: [MediaDashboardPageModule],
    providers: [...screen.providers, ...feedDashboardProviders()],
  });
  const store = TestBed.inject(MockStore);
  // Both selectors are overridden before the component is created, so its first read of the store
  // already finds the right kind of visitor.
  store.overrideSelector(selIsAuthenticated, member !== 'guest');
  const settings: Settings =
    member === 'picker' ? { distanceUnits: 'km', SocietiesPicked: [SIGNAL] } : { distanceUnits: 'km' };
  store.overrideSelector(selCurrentProfile, member === 'guest' ? null : memberProfile({ settings }));
  const fixture = TestBed.createComponent(MediaDashboardPage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const root = fixture.nativeElement as HTMLElement;
  const titles = () => page.tabs().map((tab) => tab.title);
  const dialog = () => openedDialog(screen.overlays.modals);
  return { ...screen, store, fixture, page, root, titles, dialog };
}

describe('media dashboard', () => {
  beforeEach(() => quietIonicPlacement());
  // An overridden selector keeps its forced result beyond one test, and local storage is shared as
  // well; without this cleanup a source choice stored by one test would be found by the next page.
  afterEach(() => {
    TestBed.inject(MockStore).resetSelectors();
    localStorage.clear();
    vi.restoreAllMocks();
  });

  it('a guest: every provider stored under both keys, the page visit on entering, For You’s prompt and Login', () => {
    // Only the All Media key is seeded. Its two codes must survive and give a badge of 2, while
    // the absent For You key is filled with every provider code.
    localStorage.setItem(MEDIA_SOURCE_KEYS.all, 'wexmora,velkawards');
    const { page, store, root, fixture, analytics, titles } = setup('guest');
    expect(localStorage.getItem(MEDIA_SOURCE_KEYS.forYou)).toBe(ALL);
    expect(localStorage.getItem(MEDIA_SOURCE_KEYS.all)).toBe('wexmora,velkawards');
    expect(page.shownTab()?.filter?.Sources).toEqual(['wexmora', 'velkawards']);
    expect(page.badge()).toBe(2);
    page.ionViewWillEnter();
    page.ionViewWillEnter();
    expect(analytics.sent.filter((entry) => entry.kind === 'screen')).toEqual([
      { kind: 'screen', name: 'Media' },
      { kind: 'screen', name: 'Media' },
    ]);
    // The spy starts after the page is built, so only dispatches from here on are recorded.
    const dispatched = vi.spyOn(store, 'dispatch');
    page.selectTab(titles().indexOf('For You'));
    fixture.detectChanges();
    expect(root.querySelector('media-tab')).toBeNull();
    expect(root.querySelector('velk-feed-login')?.textContent).toContain(
      'Please login to access your media.',
    );
    expect(page.showFilter()).toBe(false);
    (root.querySelector('.feed-login__button') as HTMLElement).click();
    expect(dispatched).toHaveBeenCalledWith(new RevalidateAction());
    // Besides dispatching, the Login button takes the guest from the prompt back to All Media.
    expect(page.selectedTab()).toBe('All Media');
  });

  it('a choice made on a member’s For You is stored, counts on the badge and stays when For You is shown again', async () => {
    const { page, dialog } = setup('picker');
    expect(page.selectedTab()).toBe('For You');
    expect(page.badge()).toBe(0);
    // The promise is kept and awaited only after the dialog is dismissed, so the checks run once
    // the page has handled the result.
    const opened = page.filter();
    await (await dialog()).dismiss({ query: 'grid', Sources: ['wexmora', 'hesmarin'] });
    await opened;
    expect(localStorage.getItem(MEDIA_SOURCE_KEYS.forYou)).toBe('wexmora,hesmarin');
    expect(page.badge()).toBe(2);
    // Leaving For You and coming back must not rebuild its filter: both the query and the two
    // chosen providers are still there.
    page.selectTab(1);
    page.selectTab(0);
    expect(page.shownTab()?.filter).toEqual({ query: 'grid', Sources: ['wexmora', 'hesmarin'] });
  });

  it.each(['backdrop', 'gesture'])('closed by %s, the dialog changes nothing', async (role) => {
    const { page, dialog } = setup('member');
    page.selectTab(1);
    // A deep copy, because comparing the filter with itself would pass even if the page had
    // changed it in place.
    const before = structuredClone(page.shownTab()?.filter);
    const opened = page.filter();
    // The dismissal carries data that differs from the current filter, so the test fails if the
    // page ignores the role and applies it.
    await (await dialog()).dismiss({ query: 'typed', Sources: [] }, role);
    await opened;
    expect(page.shownTab()?.filter).toEqual(before);
    expect(localStorage.getItem(MEDIA_SOURCE_KEYS.all)).toBe(ALL);
  });

  it('the mini player shows below the content while its flag is set; the fallback alert is marked shown', () => {
    const { page, root, fixture } = setup('member');
    const state = TestBed.inject(MediaPlayerStateService);
    expect(root.querySelector('mini-podcast-player')).toBeNull();
    state.selectPodcast(
      article('p', { sourceId: 'wexmora_podcast', webPageUrl: 'http://localhost:4300/a.wav' }),
    );
    state.showMiniComponent.set(true);
    fixture.detectChanges();
    // The sibling selector demands that the player stands directly after the content element, not
    // inside it.
    expect(root.querySelector('ion-content + mini-podcast-player')).not.toBeNull();
    page.onTypeEmitted(true);
    expect(page.limitAlert()).toBe(true);
  });
});
