/*
 * Takes meetups through the screens a member uses: creating, correcting, removing an attendee,
 * adding to the calendar and answering an invitation. Each test starts with openMeetups, which
 * signs in and returns the dashboard, and then works through dialogs that open on top of one
 * another. What is saved is checked twice, once in the request sent to the service and once on the
 * screen that follows. Request waits are set up before the click that causes them.
 */
import type { Locator, Page } from '@playwright/test';
import { sampleMember, sampleNewcomer } from '../stand-in/fixtures/accounts';
import { seriousViolations } from './axe';
import { expect, test } from './fixtures';
import { openHome } from './shell-helpers';
import { signInAsMember } from './sign-in';

// The device sits in New York; the meetups are in Amsterdam's and Los Angeles' zones.
test.use({ timezoneId: 'America/New_York' });

/**
 * Compared with the full address of the app's own requests, so the host has to be spelled as the
 * app spells it.
 */
const MEETUPS = 'http://localhost:4300/meetups/v1/meetups';

/**
 * Signs in from the home page before going to the meetups, and returns once the heading shows, so
 * callers can use the dashboard at once. The sample member is used unless another account is
 * given.
 */
async function openMeetups(page: Page, account = sampleMember): Promise<Locator> {
  await openHome(page);
  await signInAsMember(page, account);
  await page.goto('/tabs/meetups');
  const dashboard = page.locator('page-meetup-dashboard');
  await expect(dashboard.getByRole('heading', { name: 'Your Meetups' })).toBeVisible();
  return dashboard;
}

/**
 * Several modals can be open together, so a dialog is found by the component inside it and not by
 * its place in the stack.
 */
const dialog = (page: Page, selector: string) => page.locator(`ion-modal ${selector}`);

async function expectNoSeriousViolations(page: Page, selector: string): Promise<void> {
  // A dialog that follows another fades in only once the first has gone.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('ion-modal')].every((modal) => {
      const wrapper = modal.shadowRoot?.querySelector('.modal-wrapper');
      return !wrapper || getComputedStyle(wrapper).opacity === '1';
    }),
  );
  expect(await seriousViolations(page, selector)).toEqual([]);
}

/** Picks a place in the location search of the editor. */
async function pickPlace(page: Page, editor: Locator, text: string, place: string): Promise<void> {
  // The address field opens a search dialog when clicked, and the text is typed there. The exact
  // match keeps a longer result containing the same words from being picked.
  await editor.locator('ion-input[formcontrolname="address"]').click();
  const search = dialog(page, 'app-location-search-results');
  await search.locator('ion-searchbar input').fill(text);
  await search.getByText(place, { exact: true }).click();
  // The search has to be gone before the caller goes on, or it could still cover the editor.
  await expect(search).toHaveCount(0);
}

test.describe('meetups on the emulated device', () => {
  test('the member creates a meetup in another zone, inviting by name, and sees it under Hosting', async ({
    page,
  }) => {
    const dashboard = await openMeetups(page);
    // The second count belongs to Hosting. It is 3 before the new meetup and must be 4 after it.
    await expect(dashboard.locator('.dashboard__count').nth(1)).toHaveText('3');
    await expectNoSeriousViolations(page, 'page-meetup-dashboard');

    await dashboard.getByRole('button', { name: /Create/ }).click();
    const editor = dialog(page, 'app-meetup-editor');
    await expect(editor.getByText('New Meetup')).toBeVisible();
    // An empty form cannot be saved; the title and place filled in next are part of what it lacks.
    await expect(editor.getByRole('button', { name: 'Save' })).toBeDisabled();
    await editor.locator('ion-input[formcontrolname="title"] input').fill('Filter design lunch');
    await pickPlace(page, editor, 'Rotter', 'Rotterdam, Netherlands');

    await editor.locator('ion-input[formcontrolname="timezone"]').click();
    const zones = dialog(page, 'app-timezone-selector-screen');
    // The search is typed in small letters with a space, yet it has to find the zone written as
    // America-Los Angeles.
    await zones.locator('ion-searchbar input').fill('los angeles');
    await expectNoSeriousViolations(page, 'app-timezone-selector-screen');
    await zones.getByText('America-Los Angeles', { exact: true }).click();
    await expect(editor.locator('ion-input[formcontrolname="timezone"] input')).toHaveValue(
      'America-Los Angeles',
    );

    // A day picked in the date picker comes back as the wall clock without a zone, and the end follows.
    await editor.locator('.editor__pick[data-control="startDate"]').click();
    const picker = page.locator('ion-popover ion-datetime');
    // The picker's own value tells which month is on show, so the test needs no fixed date.
    const shown = (await picker.evaluate(
      (element) => (element as HTMLElement & { value?: unknown }).value,
    )) as string;
    // A value such as 2025-03-14T09:00:00 splits into 2025, 3 and a part that is not a number; the
    // first two are kept.
    const [year, month] = shown.split('-').map(Number);
    // Date counts months from 0, hence the minus 1. Day 28 exists in every month, February
    // included.
    const day = new Date(year, month - 1, 28);
    // Day buttons are named in full, such as Friday, March 28. The exact name keeps the click on
    // that one day.
    await picker
      .getByRole('button', {
        name: day.toLocaleDateString('en-US', { weekday: 'long', month: 'long', day: 'numeric' }),
        exact: true,
      })
      .click();
    const value = (await picker.evaluate(
      (element) => (element as HTMLElement & { value?: unknown }).value,
    )) as string;
    // The pattern ends right after the seconds, so a trailing Z or an offset such as -05:00 would
    // fail.
    expect(value).toMatch(/^\d{4}-\d{2}-28T\d{2}:\d{2}:\d{2}$/);
    await page.keyboard.press('Escape');
    // A dismissed popover may stay in the page with the class overlay-hidden, so hidden ones are
    // left out of the count.
    await expect(page.locator('ion-popover:not(.overlay-hidden)')).toHaveCount(0);
    // The editor shows a short form, such as Mar 28, 2025. The end date must show the same day
    // although just the start was picked.
    const pickedDay = day.toLocaleDateString('en-US', { month: 'short', day: '2-digit', year: 'numeric' });
    await expect(editor.locator('.editor__pick[data-control="startDate"]')).toHaveText(pickedDay);
    await expect(editor.locator('.editor__pick[data-control="endDate"]')).toHaveText(pickedDay);

    await editor.getByRole('button', { name: 'Invite people' }).click();
    const invite = dialog(page, 'app-meetup-invite-screen');
    await invite.locator('ion-select').click();
    // The options of the select open in an action sheet outside the invite dialog, so they are
    // looked up from the page.
    await page.locator('ion-action-sheet').getByRole('radio', { name: 'By Name' }).click();
    await invite.locator('app-meetup-invite-name-search input').fill('lindq');
    // Text filters ignore case, so the mixed spelling here matches however the name is written on
    // the screen.
    const ada = invite.locator('app-meetup-attendee-search-result', { hasText: 'ADA lindqvist' });
    await ada.getByRole('button', { name: 'Add' }).click();
    await expect(invite.getByText('1 selected')).toBeVisible();
    await expectNoSeriousViolations(page, 'app-meetup-invite-screen');
    await invite.getByRole('button', { name: 'Done' }).click();
    await expect(editor.locator('app-meetup-attendee', { hasText: 'lindqvist' })).toBeVisible();
    await expectNoSeriousViolations(page, 'app-meetup-editor');

    // Both waits begin before Save is clicked. Started afterwards, they could miss a request that
    // had already gone out. This one wants the exact address, so the attendees call, which has a
    // longer path, cannot satisfy it.
    const created = page.waitForRequest(
      (request) => request.method() === 'POST' && request.url() === MEETUPS,
    );
    const attendees = page.waitForRequest(
      (request) => request.method() === 'POST' && request.url().startsWith(`${MEETUPS}/attendees/`),
    );
    await editor.getByRole('button', { name: 'Save' }).click();
    const wire = (await created).postDataJSON();
    expect(wire).toMatchObject({
      title: 'Filter design lunch',
      timezone: 'America-Los Angeles',
      isPrivate: true,
    });
    // The list must hold exactly these two, in this order: the invited person still pending, and
    // the member as host, added without having been picked in the dialog.
    expect((await attendees).postDataJSON()).toEqual([
      expect.objectContaining({ gcn: '90020001', role: 'invited', isPending: true }),
      expect.objectContaining({ gcn: sampleMember.gcn, role: 'host', isPending: false }),
    ]);

    const details = dialog(page, 'app-meetup-details');
    // After a save the editor closes and the details of the new meetup take its place.
    await expect(editor).toHaveCount(0);
    await expect(details.getByRole('heading', { name: 'Filter design lunch' })).toBeVisible();
    await expect(details.getByText('(America-Los Angeles)')).toBeVisible();
    await expectNoSeriousViolations(page, 'app-meetup-details');
    await details.getByRole('button', { name: 'Close' }).click();
    await expect(dashboard.locator('.dashboard__count').nth(1)).toHaveText('4');
    await expect(dashboard.getByText(/Next in/)).toBeVisible();

    await dashboard.getByRole('button', { name: /Hosting/ }).click();
    const hosting = dialog(page, 'app-simple-meetup-list-page');
    await expect(hosting.getByText('Filter design lunch')).toBeVisible();
    await expectNoSeriousViolations(page, 'app-simple-meetup-list-page');
  });

  test('an unknown place shows why it was not saved; a corrected Save goes through', async ({ page }) => {
    const dashboard = await openMeetups(page);
    await dashboard.getByRole('button', { name: /Hosting/ }).click();
    await dialog(page, 'app-simple-meetup-list-page').getByText('Old harbour hall social').click();
    const details = dialog(page, 'app-meetup-details');
    await details.getByRole('button', { name: 'Edit' }).click();
    const editor = dialog(page, 'app-meetup-editor');
    await expect(editor.locator('ion-input[formcontrolname="address"] input')).toHaveValue(
      'Old Harbour Hall, Pier 9',
    );
    // Nothing has been changed yet, so it is the stored address that the place lookup turns down.
    // The editor stays open with the reason.
    await editor.getByRole('button', { name: 'Save' }).click();
    await expect(editor.getByRole('alert')).toContainText('We could not find this place');
    await pickPlace(page, editor, 'Delft', 'Delft, Netherlands');
    // The wait starts after the refused Save and before the corrected one, so the PUT it catches
    // is the one carrying the new place.
    const update = page.waitForRequest((request) => request.method() === 'PUT');
    await editor.getByRole('button', { name: 'Save' }).click();
    expect((await update).postDataJSON()).toMatchObject({ address: 'Delft, Netherlands' });
    await expect(editor).toHaveCount(0);
    // The details dialog was open beneath the editor and must now show the new address without
    // being opened again.
    await expect(details.getByText('Delft, Netherlands')).toBeVisible();
  });

  test('the host removes an attendee, and adds the meetup to the calendar', async ({ page }) => {
    const dashboard = await openMeetups(page);
    await dashboard.getByRole('button', { name: /Hosting/ }).click();
    await dialog(page, 'app-simple-meetup-list-page').getByText('Control theory reading group').click();
    const details = dialog(page, 'app-meetup-details');
    const bram = details.locator('app-meetup-attendee', { hasText: 'Bram de Wit' });
    await expect(bram).toContainText('Going');
    // Removed and declined attendees: the one removed is not listed, the declined one is.
    await expect(details.locator('app-meetup-attendee', { hasText: 'Chen' })).toHaveCount(0);
    await expect(details.locator('app-meetup-attendee', { hasText: 'Okoye' })).toContainText('Declined');
    await bram.getByRole('button', { name: 'Remove Bram de Wit' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Are you sure you want to remove Bram de Wit from attendee list?');
    // Removal is asked for in an alert first, so the DELETE is awaited from here, just before it
    // is confirmed.
    const removal = page.waitForRequest((request) => request.method() === 'DELETE');
    await alert.getByRole('button', { name: 'Remove' }).click();
    // The attendee to remove is named in the query string of the request, not in a body.
    expect(new URL((await removal).url()).searchParams.get('gcn')).toBe('90020002');
    await expect(bram).toHaveCount(0);

    await details.getByRole('button', { name: 'Add to calendar' }).click();
    await expect(page.locator('ion-toast')).toContainText('Added meetup to your calendar');
    // The emulated device keeps the calendar entries on the window. Reading them shows that the
    // entry was really made, where the toast alone would show just the message.
    const entries = await page.evaluate(
      () =>
        (window as unknown as { velkEmulatedDevice: { calendarEntries: { title: string }[] } })
          .velkEmulatedDevice.calendarEntries,
    );
    expect(entries.map((entry) => entry.title)).toEqual(['Control theory reading group']);
  });

  test('a newcomer attends a public meetup, then declines it', async ({ page }) => {
    const dashboard = await openMeetups(page, sampleNewcomer);
    await dashboard.getByRole('button', { name: /Browse/ }).click();
    const list = dialog(page, 'app-public-meetup-list');
    await expect(list.getByText('Open robotics evening')).toBeVisible();
    await expectNoSeriousViolations(page, 'app-public-meetup-list');
    await list.getByText('Open robotics evening').click();
    const details = dialog(page, 'app-meetup-details');
    // The footer is looked up from the modal and not from inside the details component, which is
    // why it has its own locator.
    const footer = page.locator('ion-modal ion-footer');
    await footer.getByRole('button', { name: 'Attend' }).click();
    // The button for the answer already given is disabled, so this waits until the choice has been
    // taken in. Decline stays usable, which lets the member change the answer.
    await expect(footer.getByRole('button', { name: 'Attend' })).toBeDisabled();
    await expect(details.locator('app-meetup-attendee', { hasText: 'Nils Brand' })).toContainText('Going');
    await footer.getByRole('button', { name: 'Decline' }).click();
    await expect(footer.getByRole('button', { name: 'Decline' })).toBeDisabled();
    await expect(details.locator('app-meetup-attendee', { hasText: 'Nils Brand' })).toContainText('Declined');
    await details.getByRole('button', { name: 'Close' }).click();
    // The list below the details must show the new answer as well, without being loaded again by
    // the test.
    await expect(list.locator('app-meetup-list-item', { hasText: 'Open robotics evening' })).toContainText(
      'Declined',
    );
  });
});
