import type { Page } from '@playwright/test';
import { test } from './fixtures';

// Stand-ins until the hosted sign-in is merged: tests that need it are skipped.

/** Completes the hosted login page as a sample member. */
export async function signInAsMember(page: Page, account?: string): Promise<void> {
  void page;
  void account;
  test.skip(true, 'needs the hosted sign-in');
}

/** Leaves the hosted login page as a guest. */
export async function continueAsGuest(page: Page): Promise<void> {
  void page;
  test.skip(true, 'needs the hosted sign-in');
}

/** Signs the member out again. */
export async function signOut(page: Page): Promise<void> {
  void page;
  test.skip(true, 'needs the hosted sign-in');
}
