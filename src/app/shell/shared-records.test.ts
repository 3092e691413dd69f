/*
 * Checks the exact form of two texts handed on as plain strings.
 */
import { InAppBrowserOptions } from './app-options';
import { customUserDataText } from '../core/push/push-custom-user-data';

describe('shared records', () => {
  it('push user data lists appId, gcn, os in order', () => {
    // The members are given in another order, so the result cannot simply follow the input.
    const text = customUserDataText({ os: 'browser', gcn: 90012345, appId: 'Velk-App' });
    expect(text).toBe('{"appId":"Velk-App","gcn":90012345,"os":"browser"}');
  });

  // Without a separating comma, the appended option would fuse with the last one and fail the
  // pattern.
  it('the in-app browser options stay a valid list with "toolbar=no" appended', () => {
    const options = `${InAppBrowserOptions}toolbar=no`.split(',');
    expect(options.every((option) => /^[a-z]+=[A-Za-z0-9]+$/.test(option))).toBe(true);
  });
});
