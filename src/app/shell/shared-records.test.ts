import { InAppBrowserOptions } from './app-options';
import { PushCustomUserData } from './push-custom-user-data';

describe('shared records', () => {
  it('push user data is "browser" without a device platform and lists appId, gcn, os in order', () => {
    const data = new PushCustomUserData('Velk-App', 90012345);
    expect(data.os).toBe('browser');
    expect(String(data)).toBe('{"appId":"Velk-App","gcn":90012345,"os":"browser"}');
  });

  it('the in-app browser options stay a valid list with "toolbar=no" appended', () => {
    const options = `${InAppBrowserOptions}toolbar=no`.split(',');
    expect(options.every((option) => /^[a-z]+=[A-Za-z0-9]+$/.test(option))).toBe(true);
  });
});
