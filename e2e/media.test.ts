import type { Page } from '@playwright/test';
import { sampleMember } from '../stand-in/fixtures/accounts';
import {
  MEDIA_ITEM_COUNT,
  PODCAST_UID,
  TV_MALFORMED_UID,
  TV_UID,
  VIDEO_SITE_UID,
  mediaItemsForNow,
} from '../stand-in/fixtures/media';
import { serverBookmarks } from './bookmarks';
import {
  accessibilityProblems,
  requestedPages,
  scrollToEnd,
  showSegment,
  signInFromPage,
} from './feed-dashboard';
import { animationsSettled, expect, openApp, test } from './fixtures';
import { seedFirstRun } from './shell-helpers';
import { expectSignedInAs } from './sign-in';

const DASHBOARD = '/tabs/media-dashboard';
const STAND_IN_VIDEO = 'http://video.localhost:4300/embed/';
const STAND_IN_TV = 'http://tv.localhost:4300/player/embed_play/';

const dashboard = (page: Page) => page.locator('app-media-dashboard');
const list = (page: Page) => page.locator('media-tab .media-tab');
const cards = (page: Page) => page.locator('media-tab media-item');
const card = (page: Page, uid: string) => page.locator(`media-item[data-uid="${uid}"]`);
const player = (page: Page) => page.locator('ion-modal.show-modal');
const miniPlayer = (page: Page) => dashboard(page).locator('mini-podcast-player');
/**
 * Gives the uids in page order with duplicates kept, so comparing with the fixture list shows
 * missing, repeated and misplaced cards alike.
 */
const shownUids = (page: Page) =>
  cards(page).evaluateAll((items) => items.map((item) => item.getAttribute('data-uid')));
/**
 * The fixtures are built for the present time on each call. The non-null assertion holds for uids
 * taken from the fixture module; another uid would give undefined and fail at its first use.
 */
const fixture = (uid: string) => mediaItemsForNow(Date.now()).find((item) => item.uid === uid)!;

async function openDashboard(page: Page): Promise<void> {
  // The first-run state has to be in place before the app starts, so it is seeded ahead of
  // openApp.
  await seedFirstRun(page);
  await openApp(page, DASHBOARD);
  await expect(dashboard(page).locator('ion-segment')).toBeVisible();
}

/** Opens a card's player and waits until it has settled on the screen. */
async function openPlayer(page: Page, uid: string): Promise<void> {
  // The click only starts the modal. Waiting for visibility and then for the animations keeps
  // later clicks and accessibility checks from meeting a half-shown player.
  await card(page, uid).locator('.media-card__open').click();
  await expect(player(page)).toBeVisible();
  await animationsSettled(page, 1);
}

/** The podcast player's or the mini player's audio element, once its metadata is in. */
async function audioAt(page: Page, id: string): Promise<number> {
  const audio = page.locator(`audio#${id}`);
  // A readyState of 1 means the metadata is loaded. Before that, currentTime need not show the
  // position the player starts from, so reading it earlier could give a false 0.
  await expect.poll(() => audio.evaluate((el: HTMLAudioElement) => el.readyState)).toBeGreaterThanOrEqual(1);
  return audio.evaluate((el: HTMLAudioElement) => el.currentTime);
}

/** A tap on the backdrop, above the player's box. */
async function tapBackdrop(page: Page): Promise<void> {
  // The position counts from the backdrop's top left corner. A default click would aim at the
  // centre, where the player's box could take it.
  await player(page)
    .locator('ion-backdrop')
    .click({ position: { x: 10, y: 10 } });
  await expect(player(page)).toHaveCount(0);
}

/**
 * Reads the log of orientation calls kept on the window by the emulated device. It is in call
 * order, so a test can check that each unlock is followed by its lock.
 */
const orientationRequests = (page: Page) =>
  page.evaluate(
    () =>
      (window as { velkEmulatedDevice?: { orientationRequests: string[] } }).velkEmulatedDevice!
        .orientationRequests,
  );

test.describe('media dashboard on the emulated device', () => {
  test('a guest scrolls All Media to its end, each item once, opens the provider dialog and is asked to sign in for For You', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    // Recording starts before the dashboard opens; otherwise the request for page 1 would be
    // missed.
    const pages = requestedPages(page, '/visitor/v1/news/search');
    await openDashboard(page);
    await expect(dashboard(page).locator('ion-segment-button')).toHaveText([
      'All Media',
      'Popular Media',
      'For You',
    ]);
    await expect(cards(page).first()).toBeVisible();
    expect(await accessibilityProblems(page, 'app-media-dashboard')).toEqual([]);

    // The whole list has to be loaded before the uids are compared, because further pages arrive
    // as the list is scrolled.
    await scrollToEnd(dashboard(page).locator('ion-content'), list(page), cards(page));
    expect(await shownUids(page)).toEqual(mediaItemsForNow(Date.now()).map((item) => item.uid));
    // A remainder makes the last page a partial one. With 43 items, pages 1 to 4 hold 10 each and
    // page 5 holds 3, and no sixth request may follow.
    expect(MEDIA_ITEM_COUNT % 10).not.toBe(0);
    expect(pages).toEqual(['1', '2', '3', '4', '5']);

    await expect(dashboard(page).locator('.filter_badge')).toHaveText('10');
    await dashboard(page).locator('.filter_button').click();
    const dialog = page.locator('ion-modal app-media-filter');
    await expect(dialog.locator('ion-checkbox')).toHaveCount(10);
    await animationsSettled(page, 1);
    expect(await accessibilityProblems(page, 'ion-modal')).toEqual([]);
    // All ten boxes count as chosen at first, so this click takes one provider away and the badge
    // goes from 10 to 9.
    await dialog.locator('ion-checkbox', { hasText: 'Velk Awards' }).click();
    await dialog.getByRole('button', { name: 'Done' }).click();
    await expect(dialog).toBeHidden();
    await expect(dashboard(page).locator('.filter_badge')).toHaveText('9');
    // The choice is stored under its own key and is polled, as the write may come after the dialog
    // has closed.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('velkmediasourceall')))
      .not.toContain('velkawards');
    // The list reloads after the filter changes, so the uids are read again until the item has
    // gone.
    await expect.poll(() => shownUids(page)).not.toContain('media-0018');

    await showSegment(dashboard(page), 'For You');
    await expect(dashboard(page)).toContainText('Please login to access your media.');
    await expect(dashboard(page).getByRole('button', { name: 'Login' })).toBeVisible();
    await expect(dashboard(page).locator('.filter_button')).toHaveCount(0);
    await expect(cards(page)).toHaveCount(0);
    expect(await accessibilityProblems(page, 'app-media-dashboard')).toEqual([]);
  });

  test('the sample member leaves a podcast by the backdrop and the mini player starts where it stopped; the close control leaves no mini player', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await openDashboard(page);
    await signInFromPage(page);
    await expect(card(page, PODCAST_UID)).toBeVisible();

    await openPlayer(page, PODCAST_UID);
    // Never played: it starts at the beginning (and plays at once, so the time may have moved on).
    expect(Math.floor(await audioAt(page, 'audio-player'))).toBe(0);
    expect(await accessibilityProblems(page, 'ion-modal')).toEqual([]);
    // Pausing comes first so that playback cannot move the time on from 95.7. The fraction is
    // deliberate: it shows below where the position is kept exactly and where it is cut to whole
    // seconds.
    await page.locator('audio#audio-player').evaluate((audio: HTMLAudioElement) => {
      audio.pause();
      audio.currentTime = 95.7;
    });
    await tapBackdrop(page);
    // Leaving by the backdrop stores the exact position as text, under the podcast's uid.
    expect(await page.evaluate((uid) => localStorage.getItem(uid), PODCAST_UID)).toBe('95.7');
    await expect(miniPlayer(page)).toBeVisible();
    // The mini player starts at the whole second, 95 for a stored 95.7. The exact match also
    // requires that it has not begun to play.
    expect(await audioAt(page, 'audio-player-mini')).toBe(95);
    expect(await accessibilityProblems(page, 'mini-podcast-player')).toEqual([]);

    await miniPlayer(page).getByRole('button', { name: 'Close the podcast' }).click();
    await expect(miniPlayer(page)).toHaveCount(0);
    // Closing the mini player writes its own position back, so the stored 95.7 becomes 95.
    expect(await page.evaluate((uid) => localStorage.getItem(uid), PODCAST_UID)).toBe('95');

    // Opened again, it plays on from there; its close control keeps the position, with no mini player.
    await openPlayer(page, PODCAST_UID);
    // The full player runs as soon as it opens, so the time may already be 95.3; rounding down
    // leaves the second it started from.
    expect(Math.floor(await audioAt(page, 'audio-player'))).toBe(95);
    await player(page).getByRole('button', { name: 'Close' }).click();
    await expect(player(page)).toHaveCount(0);
    await expect(miniPlayer(page)).toHaveCount(0);
    // The stored text is turned into a number and given a lower bound, since playback may have
    // gone past 95 before the close.
    expect(
      Number(await page.evaluate((uid) => localStorage.getItem(uid), PODCAST_UID)),
    ).toBeGreaterThanOrEqual(95);
  });

  test('a video of each host plays its embed page in the frame, with the screen freed and locked again; a malformed id shows no frame', async ({
    page,
  }) => {
    await openDashboard(page);
    // The expected frame addresses are built from the ids in the fixtures' page addresses. A page
    // address with v=abc&t=5 gives the id abc, because the match stops at the next ampersand. The
    // second host's address also ends in /auto.
    const cases = [
      [VIDEO_SITE_UID, `${STAND_IN_VIDEO}${/v=([^&]+)/.exec(fixture(VIDEO_SITE_UID).webPageUrl)![1]}`],
      [TV_UID, `${STAND_IN_TV}${/guid=([^&]+)/.exec(fixture(TV_UID).webPageUrl)![1]}/auto`],
    ] as const;
    for (const [uid, address] of cases) {
      await openPlayer(page, uid);
      const frame = player(page).locator('iframe');
      await expect(frame).toHaveAttribute('src', address);
      // The embed page prints the id it was asked for. Dropping /auto and taking the last path
      // part gives that id for both hosts, which shows that the frame loaded and did not merely
      // get its src.
      await expect(page.frameLocator('ion-modal iframe').locator('#embedVideo')).toHaveText(
        address
          .replace(/\/auto$/, '')
          .split('/')
          .at(-1)!,
      );
      expect(await accessibilityProblems(page, 'ion-modal')).toEqual([]);
      await tapBackdrop(page);
    }
    // Two videos were opened and left, so the log holds two pairs. A missing lock, a second unlock
    // or a changed order would fail here.
    expect(await orientationRequests(page)).toEqual(['unlock', 'lock portrait', 'unlock', 'lock portrait']);

    // An id that does not fit gives a message in place of the frame, and the player can still be
    // closed.
    await openPlayer(page, TV_MALFORMED_UID);
    await expect(player(page).getByRole('alert')).toHaveText('This video cannot be played in the app.');
    await expect(player(page).locator('iframe')).toHaveCount(0);
    await player(page).getByRole('button', { name: 'Close' }).click();
    await expect(player(page)).toHaveCount(0);
  });

  test('with All Media and its stand-in of all providers failed, the error and a retry show, and the retry loads', async ({
    page,
    standIn,
  }) => {
    // The failure is set before the dashboard opens, so the first load already meets it.
    await standIn.fail('news-search', '500');
    await openDashboard(page);
    const error = list(page).getByRole('alert');
    await expect(error).toContainText('Media could not be loaded. Check your connection and try again.');
    await expect(cards(page)).toHaveCount(0);
    await standIn.reset();
    await error.getByRole('button', { name: 'Try again' }).click();
    await expect(cards(page).first()).toBeVisible();
    await expect(error).toHaveCount(0);
  });

  test('a media bookmark is saved with the member’s other kinds and survives a restart', async ({ page }) => {
    await openDashboard(page);
    await signInFromPage(page);
    const bookmark = card(page, VIDEO_SITE_UID).getByRole('button', { name: 'Bookmark' });
    await expect(bookmark).toHaveAttribute('aria-pressed', 'false');
    await bookmark.click();
    await expect(bookmark).toHaveAttribute('aria-pressed', 'true');
    // The pressed state can show before the server has the bookmark, so the server's copy is
    // polled until it holds this one uid.
    await expect
      .poll(async () =>
        (await serverBookmarks(sampleMember.gcn))?.media?.map((item) => (item as { uid: string }).uid),
      )
      .toEqual([VIDEO_SITE_UID]);

    await page.reload();
    await openApp(page, DASHBOARD);
    // The restored sign-in is awaited before the button is read, because the bookmark belongs to
    // the member.
    await expectSignedInAs(page, sampleMember.name);
    await expect(card(page, VIDEO_SITE_UID).getByRole('button', { name: 'Bookmark' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });
});
