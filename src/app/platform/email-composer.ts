import { Injectable, inject } from '@angular/core';
import { PlatformService } from './platform.service';

export interface EmailDraft {
  to: string;
  subject?: string;
  body?: string;
}

// One mailbox: no spaces, commas, "?", "&", "%", "#", "/" or quotes, so nothing can ride along
// as a second recipient or a header of the mail link.
const PLAIN_ADDRESS =
  /^[A-Za-z0-9!$'*+=^_`{|}~-]+(?:\.[A-Za-z0-9!$'*+=^_`{|}~-]+)*@[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)+$/;

/** The address when it is exactly one plain e-mail address (surrounding blanks dropped), else null. */
export function plainEmailAddress(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const address = value.trim();
  return address.length <= 254 && PLAIN_ADDRESS.test(address) ? address : null;
}

/** A `mailto:` link for one plain address with the subject and body encoded; null for any other address. */
export function mailtoLink(draft: EmailDraft): string | null {
  const address = plainEmailAddress(draft.to);
  if (!address) return null;
  const at = address.lastIndexOf('@');
  const to = `${encodeURIComponent(address.slice(0, at))}@${encodeURIComponent(address.slice(at + 1))}`;
  const fields = (['subject', 'body'] as const)
    .filter((name) => draft[name])
    .map((name) => `${name}=${encodeURIComponent(draft[name] as string)}`);
  return `mailto:${to}${fields.length ? '?' + fields.join('&') : ''}`;
}

/**
 * Opens the device's mail program with a prepared message to one member. Resolves false when the
 * address was refused (anything but one plain address), so nothing opened.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => {
    const platform = inject(PlatformService);
    if (platform.kind === 'native') return new NativeEmailComposer();
    if (platform.emulated) return new EmulatedEmailComposer();
    return new BrowserEmailComposer();
  },
})
export abstract class EmailComposer {
  /** Whether `compose` would accept this address; actions bind their disabled state to it. */
  canSend(address: unknown): boolean {
    return plainEmailAddress(address) !== null;
  }

  async compose(draft: EmailDraft): Promise<boolean> {
    const to = plainEmailAddress(draft.to);
    if (!to) {
      console.warn('Refused to write to an address that is not one plain e-mail address');
      return false;
    }
    await this.open({ to, subject: draft.subject ?? '', body: draft.body ?? '' });
    return true;
  }

  protected abstract open(draft: Required<EmailDraft>): Promise<void>;
}

class NativeEmailComposer extends EmailComposer {
  protected async open(draft: Required<EmailDraft>): Promise<void> {
    const { EmailComposer: plugin } = await import('capacitor-email-composer');
    await plugin.open({ to: [draft.to], subject: draft.subject, body: draft.body });
  }
}

export class BrowserEmailComposer extends EmailComposer {
  constructor(private readonly navigate = (link: string) => globalThis.location.assign(link)) {
    super();
  }
  protected async open(draft: Required<EmailDraft>): Promise<void> {
    const link = mailtoLink(draft);
    if (link) this.navigate(link);
  }
}

/** Records each message instead of sending it, for tests and demos: `window.velkEmails`. */
export class EmulatedEmailComposer extends EmailComposer {
  protected async open(draft: Required<EmailDraft>): Promise<void> {
    const holder = globalThis as { velkEmails?: Required<EmailDraft>[] };
    holder.velkEmails = [...(holder.velkEmails ?? []), { ...draft }];
  }
}
