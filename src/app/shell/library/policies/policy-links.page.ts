import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ExternalBrowser } from '../../../platform/external-browser';
import { PlatformService } from '../../../platform/platform.service';
import { JuskBrowserOptions, POLICY_LINKS, browserOptionText, policyAddress } from '../policy-links';

/** Reads a route parameter from the path or the query; empty texts count as absent. */
export function routeParameter(route: ActivatedRoute | null, name: string): string | undefined {
  const value = route?.snapshot?.paramMap.get(name) ?? route?.snapshot?.queryParamMap.get(name);
  return value ? value : undefined;
}

/** The list of the association's policies, each opening its page in the in-app browser. */
@Component({
  selector: 'page-policies',
  standalone: false,
  templateUrl: './policy-links.page.html',
  styleUrl: './policy-links.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PolicyLinksPage {
  private readonly route = inject(ActivatedRoute, { optional: true });
  private readonly links = inject(POLICY_LINKS);
  private readonly browser = inject(ExternalBrowser);
  private readonly platform = inject(PlatformService);

  readonly navbarColor = routeParameter(this.route, 'navbarColor') ?? 'primary';
  readonly appName = routeParameter(this.route, 'appName');

  openExternalPolicy(key: string): void {
    const address = policyAddress(this.links, key, this.platform.platform);
    if (address) this.browser.open(address, browserOptionText(JuskBrowserOptions));
  }
}
