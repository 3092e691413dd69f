/*
 * Runs the article and event lists inside the real dashboard module, with the bookmark service and
 * the link opener replaced by fakes. A test sets the input lists, toggles marks or opens an entry,
 * and then looks at what the fakes, the output and the toasts received.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { eventScreenProviders } from '../../../../testing/events';
import { flushPromises } from '../../../../testing/fake-platform';
import {
  BookmarkService,
  type BookmarkLists,
  type RemovalResult,
} from '../../../services/bookmarks/bookmark.service';
import { LinkOpenerService } from '../../../shell/links/link-opener.service';
import { BookmarkArticleComponent } from './bookmark-article/bookmark-article.component';
import { BookmarkDashboardPageModule } from './bookmark-dashboard.module';
import { BookmarkEventComponent } from './bookmark-event/bookmark-event.component';
import { REMOVAL_FAILED } from './bookmark-list';

/**
 * The smallest entry the article list shows: without its uid it would be filtered out.
 */
const article = (uid: string) => ({ uid, title: `Article ${uid}` });

/**
 * Creates one list without the page around it, so an emitted result lands in the removed array and
 * does not come back as new input. The default result is a successful removal that leaves no
 * lists.
 */
function setUp<T extends BookmarkArticleComponent | BookmarkEventComponent>(
  component: Type<T>,
  lists: BookmarkLists,
  result: RemovalResult = { lists: {}, failed: false },
) {
  const screen = eventScreenProviders();
  const bookmarks = { removeBookmarks: vi.fn(async () => result) };
  const links = { open: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    imports: [BookmarkDashboardPageModule],
    providers: [
      ...screen.providers,
      { provide: BookmarkService, useValue: bookmarks },
      { provide: LinkOpenerService, useValue: links },
    ],
  });
  const fixture = TestBed.createComponent(component);
  // The input is required, so it must be set before the first detectChanges reads it.
  fixture.componentRef.setInput('bookmarksData', lists);
  fixture.componentRef.setInput('gcn', '90012345');
  fixture.detectChanges();
  const list = fixture.componentInstance;
  const removed: BookmarkLists[] = [];
  list.removed.subscribe((lists) => removed.push(lists));
  // A function and not a stored element, because the button comes and goes with change detection.
  const trash = () => fixture.nativeElement.querySelector('[aria-label="Remove the un-marked bookmarks"]');
  return { fixture, list, bookmarks, links, removed, trash, toasts: screen.overlays.toasts };
}

describe('bookmark lists', () => {
  // The list warns on the console about entries it leaves out; the mock keeps that out of the test
  // output.
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));

  it('leaves out entries without their key; the trash shows while one entry is un-marked', () => {
    // Four raw entries give two rows: the one without a uid and the bare 7 drop out. Row index 1
    // is therefore b, although b stands at index 3 of the input.
    const env = setUp(BookmarkArticleComponent, {
      articles: [article('a'), { title: 'no key' }, 7, article('b')],
    });
    expect(env.list.entries().map((entry) => entry['uid'])).toEqual(['a', 'b']);
    env.list.clickBookmark(1);
    env.fixture.detectChanges();
    expect(env.trash()).not.toBeNull();
    // The second click on the same row takes the mark back, so nothing is left to remove.
    env.list.clickBookmark(1);
    env.fixture.detectChanges();
    expect(env.trash()).toBeNull();
  });

  // The last two columns are the expected number of emits and of toasts: 1 and 0 for a stored
  // removal, 0 and 1 for a failed one.
  it.each([
    ['the removal stored', { lists: { articles: [article('a')], events: [] }, failed: false }, 1, 0],
    [
      'the removal failed',
      { lists: { articles: [article('a'), article('b'), article('c')] }, failed: true },
      0,
      1,
    ],
  ])('%s', async (_, result, reported, toasts) => {
    const env = setUp(
      BookmarkArticleComponent,
      { articles: [article('a'), article('b'), article('c')] },
      result,
    );
    // Rows 1 and 2 are un-marked, so b and c go to the service and a stays.
    env.list.clickBookmark(1);
    env.list.clickBookmark(2);
    await env.list.removeBookmarks();
    await flushPromises();
    expect(env.bookmarks.removeBookmarks).toHaveBeenCalledWith('article', [article('b'), article('c')]);
    expect(env.removed).toEqual(reported ? [result.lists] : []);
    expect(env.toasts.created.map((toast) => toast.options['message'])).toEqual(
      toasts ? [REMOVAL_FAILED] : [],
    );
    // A failure leaves the entries un-marked, the trash still there.
    expect(env.list.deletable()).toBe(!reported);
  });

  // Text that parses arrives as an object, an object arrives with the same content, and text cut
  // off in the middle arrives as undefined without stopping the navigation.
  it.each([
    [
      'app links as text',
      '{"dynamicLink":"https://velk.example/e"}',
      { dynamicLink: 'https://velk.example/e' },
    ],
    [
      'app links as an object',
      { appleLink: 'https://apple.example' },
      { appleLink: 'https://apple.example' },
    ],
    ['app links that do not parse', '{"dynamicLink":', undefined],
  ])('an event with %s reaches the detail as a record', (_, appLinks, expected) => {
    const event = { eventID: 'E1', title: 'Meeting', appLinks };
    const env = setUp(BookmarkEventComponent, { events: [event] });
    // The stub records the call, so the detail needs no route here and its state can be read back.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    env.list.open(env.list.entries()[0]);
    const state = navigate.mock.calls[0][1]!.state as { event: Record<string, unknown> };
    expect(navigate.mock.calls[0][0]).toEqual(['events-detail']);
    expect(state.event['appLinks']).toEqual(expected);
    // The stored record stays as it was.
    expect(event.appLinks).toBe(appLinks);
  });

  it('an article without an address opens nothing; one with an address opens it', () => {
    const env = setUp(BookmarkArticleComponent, { articles: [article('a')] });
    env.list.open(article('a'));
    // Only this second call may reach the link opener, so the single recorded call also proves
    // that the first one was dropped.
    env.list.open({ ...article('b'), webPageUrl: 'http://www.localhost:4300/b' });
    expect(env.links.open.mock.calls).toEqual([['http://www.localhost:4300/b', 'location=yes']]);
  });
});
