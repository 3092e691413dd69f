import { isTabletUserAgent } from './device-form';

describe('tablet rule', () => {
  it.each<[string, boolean]>([
    ['Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X)', true],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) Mobile', false],
    ['Mozilla/5.0 (Linux; Android 14; SM-X710) AppleWebKit Safari', true],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit Mobile Safari', false],
    ['Mozilla/5.0 (Windows NT 10.0; Touch)', true],
    ['Mozilla/5.0 (Windows Phone 10.0; Touch)', false],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64)', false],
    ['Mozilla/5.0 (Linux; U; Android 4.0; en-us; KFTT) Silk/3.4', true],
    ['Mozilla/5.0 (PlayBook; U; RIM Tablet OS 2.1.0)', true],
    ['Mozilla/5.0 (Linux) Puffin/9.0', true],
    ['Mozilla/5.0 (Linux) Puffin/9.0IP', false],
    ['Mozilla/5.0 (X11; Linux x86_64) Chrome/120', false],
  ])('%s → %s', (agent, tablet) => {
    expect(isTabletUserAgent(agent)).toBe(tablet);
  });
});
