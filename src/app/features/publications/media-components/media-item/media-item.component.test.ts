import { TestBed } from '@angular/core/testing';
import { BookmarkService } from '../../../../services/bookmarks/bookmark.service';
import type { MediaItem } from '../../../../services/media/media-providers';
import { BOOKMARK_FAILED, SIGN_IN_MESSAGE } from '../../../../shell/content-actions/content-notices.service';
import { MediaPlayerOpener } from '../../../../shell/shared/media-players/media-player-opener.service';
import { eventScreenProviders } from '../../../../../testing/events';
import { flushPromises } from '../../../../../testing/fake-platform';
import { article } from '../../../../../testing/news';
import { MediaComponentsModule } from '../media-components.module';
import { MediaItemComponent } from './media-item.component';

const ITEM = article('m1', {
  title: '<b>Grid</b> resilience',
  sourceId: 'velkbrain_podcast',
  webPageUrl: 'http://localhost:4300/media/v1/audio/m1.wav',
});

function setup(inputs: Record<string, unknown> = {}) {
  const screen = eventScreenProviders();
  // setBookmarked reports a failure with the mark at its former value: asked to turn it on, it
  // answers bookmarked false and failed true.
  const bookmarks = {
    history: [] as [string, unknown][],
    isContentBookmarked: vi.fn(async () => false),
    setBookmarked: vi.fn(async (_kind: string, _item: unknown, on: boolean) => ({
      bookmarked: !on,
      failed: true,
    })),
    postHistory: (kind: string, item: unknown) => bookmarks.history.push([kind, item]),
  };
  const players = { open: vi.fn(async () => null) };
  TestBed.configureTestingModule({
    imports: [MediaComponentsModule],
    providers: [
      ...screen.providers,
      { provide: BookmarkService, useValue: bookmarks },
      { provide: MediaPlayerOpener, useValue: players },
    ],
  });
  const fixture = TestBed.createComponent(MediaItemComponent);
  // The test's inputs come last in the spread, so a test can replace the item or pass gcn null to
  // become a guest. The required media input must be set before the first detectChanges, because
  // reading it unset throws.
  for (const [name, value] of Object.entries({ media: ITEM, gcn: '90012345', ...inputs })) {
    fixture.componentRef.setInput(name, value);
  }
  fixture.detectChanges();
  return {
    ...screen,
    fixture,
    card: fixture.componentInstance,
    bookmarks,
    players,
    root: fixture.nativeElement as HTMLElement,
  };
}

/**
 * The history record expected for an item. The name keeps the raw title with its tags; only the
 * displayed title is turned into text.
 */
const object = (item: MediaItem) => ({ id: item.uid, type: 'Media', url: item.webPageUrl, name: item.title });

describe('media card', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each(['velkbrain_podcast', 'hesmarin_video', 'velkbrain', 'wexmora_article'])(
    'a tap on an item of %s hands it to the players, after the analytics event and the history record',
    async (sourceId) => {
      const item = { ...ITEM, sourceId };
      const { card, players, bookmarks, analytics } = setup({ media: item });
      // The card does not look at the item's kind: ids with and without a media suffix are passed
      // on alike, and what to open is left to the opener.
      await card.clickMediaItem();
      expect(players.open).toHaveBeenCalledWith(item);
      expect(bookmarks.history).toEqual([['ReadMedia', object(item)]]);
      expect(analytics.events()).toContainEqual({
        name: 'Trending',
        params: {
          content_type: 'PopularMedia',
          content_id: `${sourceId}|<b>Grid</b> resilience|${ITEM.webPageUrl}`,
        },
      });
    },
  );

  it('a member’s failed bookmark puts the mark back and says so; the page hears nothing', async () => {
    const { card, bookmarks, overlays } = setup();
    const added: number[] = [];
    card.bookmarkAdded.subscribe(() => added.push(1));
    // Lets the bookmark lookup started by the first render settle, so the tap starts from an
    // unmarked card.
    await flushPromises();
    // Not awaited yet, so the next line sees the mark turned over before the save has answered.
    const tap = card.bookmark();
    expect(card.isBookmarked()).toBe(true);
    await tap;
    expect(bookmarks.setBookmarked).toHaveBeenCalledWith('media', ITEM, true);
    expect(card.isBookmarked()).toBe(false);
    expect(overlays.toasts.last()?.options).toMatchObject({ message: BOOKMARK_FAILED });
    // The history record is posted even though the save failed; only bookmarkAdded depends on
    // success.
    expect(bookmarks.history).toEqual([['bookmarkedMedia', object(ITEM)]]);
    expect(added).toEqual([]);
  });

  it('a guest is offered the sign-in and nothing is saved', async () => {
    const { card, bookmarks, overlays } = setup({ gcn: null });
    await card.bookmark();
    expect(overlays.alerts.last()?.options).toMatchObject({ header: 'Velk App', message: SIGN_IN_MESSAGE });
    expect(bookmarks.setBookmarked).not.toHaveBeenCalled();
    // Without a member number the card does not even look the mark up.
    expect(bookmarks.isContentBookmarked).not.toHaveBeenCalled();
  });

  it('sharing goes into the history and to the list', () => {
    const { card, bookmarks } = setup();
    const shared: MediaItem[] = [];
    card.itemShare.subscribe((item) => shared.push(item));
    card.clickShareItem();
    expect(shared).toEqual([ITEM]);
    expect(bookmarks.history).toEqual([['sharedMedia', object(ITEM)]]);
  });

  it('shows the title as text, a podcast mark, the medium date, and a general picture when its own does not load', () => {
    const own = 'http://localhost:4300/visitor/v1/media/pictures/m1.svg';
    const { root, fixture } = setup({
      media: { ...ITEM, pubDate: '2015-06-15T12:00:00', image: { url: own } },
      dataIndex: 3,
    });
    // A function, so the image is looked up again after the card has rendered anew.
    const picture = () => root.querySelector<HTMLImageElement>('.media-card__picture img')!;
    expect(root.querySelector('.media-card__title')?.textContent?.trim()).toBe('Grid resilience');
    expect(root.querySelector('.media-card__mark')?.getAttribute('src')).toBe('assets/svg/podcast.svg');
    expect(root.querySelector('.media-card__date')?.textContent?.trim()).toBe('Jun 15, 2015');
    expect(picture().getAttribute('src')).toBe(own);
    // The error makes the card remember this address as broken. With dataIndex 3 the stock number
    // is 3 % 2 + 1 = 2, hence 2.png below.
    picture().dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect(picture().getAttribute('src')).toBe('assets/thumbs/stock/2.png');
  });
});
