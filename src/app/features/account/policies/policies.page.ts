import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { PlatformService } from '../../../platform/platform.service';
import {
  JuskBrowserOptions,
  POLICY_LINKS,
  browserOptionText,
  policyAddress,
} from '../../../shell/library/policy-links';
import { LinkOpenerService } from '../../../shell/links/link-opener.service';

/**
 * The association's policies for the app, each opening its page in the in-app browser. The menu
 * passes the route parameters `appName` and `navbarColor`; they change nothing here.
 */
@Component({
  selector: 'app-policies',
  standalone: false,
  templateUrl: './policies.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PoliciesPage {
  private readonly links = inject(POLICY_LINKS);
  private readonly opener = inject(LinkOpenerService);
  private readonly platform = inject(PlatformService);

  openExternalPolicy(key: string): Promise<void> {
    const address = policyAddress(this.links, key, this.platform.platform);
    if (!address) return Promise.resolve();
    console.log(key === 'license' ? 'license url:: ' : 'default url:: ', address);
    return this.opener.open(address, browserOptionText(JuskBrowserOptions));
  }
}
