import { BrowserEmailComposer, EmulatedEmailComposer, mailtoLink, plainEmailAddress } from './email-composer';

const subject = 'Velk Meeting';
const body = 'How are you? Nice greetings from our community.';
const encoded = 'subject=Velk%20Meeting&body=How%20are%20you%3F%20Nice%20greetings%20from%20our%20community.';

describe('mail links', () => {
  it.each<[string, unknown, string | null]>([
    ['a plain address', 'ada.lovelace@example.org', `mailto:ada.lovelace@example.org?${encoded}`],
    ['surrounding blanks', '  ada@example.org ', `mailto:ada@example.org?${encoded}`],
    ['a plus tag, encoded', 'ada+velk@example.org', `mailto:ada%2Bvelk@example.org?${encoded}`],
    ['a ?cc= rider', 'ada@example.org?cc=eve@evil.test', null],
    ['an &bcc= rider', 'ada@example.org&bcc=eve@evil.test', null],
    ['two addresses with a comma', 'ada@example.org,eve@evil.test', null],
    ['two addresses with a semicolon', 'ada@example.org;eve@evil.test', null],
    ['an inner blank', 'ada @example.org', null],
    ['an encoded rider', 'ada@example.org%3Fcc%3Deve@evil.test', null],
    ['a display name', 'Ada <ada@example.org>', null],
    ['no domain', 'ada@', null],
    ['no at sign', 'example.org', null],
    ['an empty text', '', null],
    ['no text', undefined, null],
    ['a number', 42, null],
  ])('%s', (_, address, expected) => {
    expect(mailtoLink({ to: address as string, subject, body })).toBe(expected);
    expect(plainEmailAddress(address) !== null).toBe(expected !== null);
  });

  it('leaves out what is not given', () => {
    expect(mailtoLink({ to: 'ada@example.org' })).toBe('mailto:ada@example.org');
    expect(mailtoLink({ to: 'ada@example.org', subject: 'a&b=c' })).toBe(
      'mailto:ada@example.org?subject=a%26b%3Dc',
    );
  });
});

describe('e-mail composer forms', () => {
  afterEach(() => delete (globalThis as { velkEmails?: unknown }).velkEmails);

  it('the browser form follows the mail link, and refuses a rider without opening anything', async () => {
    const opened: string[] = [];
    const composer = new BrowserEmailComposer((link) => opened.push(link));
    await expect(composer.compose({ to: 'ada@example.org', subject, body })).resolves.toBe(true);
    await expect(composer.compose({ to: 'ada@example.org?cc=eve@evil.test', subject })).resolves.toBe(false);
    expect(opened).toEqual([`mailto:ada@example.org?${encoded}`]);
  });

  it('the emulated form records address, subject and body', async () => {
    const composer = new EmulatedEmailComposer();
    await composer.compose({ to: ' ada@example.org', subject, body });
    await composer.compose({ to: 'bob@example.org' });
    await composer.compose({ to: 'a,b@example.org', subject });
    expect((globalThis as { velkEmails?: unknown }).velkEmails).toEqual([
      { to: 'ada@example.org', subject, body },
      { to: 'bob@example.org', subject: '', body: '' },
    ]);
    expect([composer.canSend('ada@example.org'), composer.canSend('a&b@example.org')]).toEqual([true, false]);
  });
});
