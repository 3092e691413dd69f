import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ExternalBrowser } from '../../../platform/external-browser';
import { PlatformService } from '../../../platform/platform.service';
import { ImageConstants } from '../image-constants';
import { JuskBrowserOptions, POLICY_LINKS, browserOptionText, type PolicyKey } from '../policy-links';

export interface PolicyRow {
  key: PolicyKey;
  label: string;
  icon: string;
}

export const POLICY_ROWS: readonly PolicyRow[] = [
  { key: 'accessibility', label: 'Accessibility', icon: ImageConstants.Accessibility },
  { key: 'nondiscrimination', label: 'Nondiscrimination Policy', icon: ImageConstants.NonDiscrimination },
  { key: 'privacy', label: 'Privacy & Opting Out of Cookies', icon: ImageConstants.Privacy },
  { key: 'license', label: 'End User License Agreements for Devices', icon: ImageConstants.EndUserLicense },
  { key: 'terms', label: 'Terms & Conditions', icon: ImageConstants.Terms },
];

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
  readonly rows = POLICY_ROWS;
  readonly logo = ImageConstants.VelkLogo;
  readonly year = new Date().getFullYear();

  openExternalPolicy(key: string): void {
    const address = this.addressOf(key);
    if (address) this.browser.open(address, browserOptionText(JuskBrowserOptions));
  }

  private addressOf(key: string): string | undefined {
    if (key === 'license') {
      const { license } = this.links;
      return this.platform.is('ios')
        ? license.ios
        : this.platform.is('android')
          ? license.android
          : license.windows;
    }
    return POLICY_ROWS.some((row) => row.key === key)
      ? this.links[key as Exclude<PolicyKey, 'license'>]
      : undefined;
  }
}
