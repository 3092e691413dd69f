import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { ImageConstants } from '../image-constants';
import type { PolicyKey } from '../policy-links';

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

/**
 * The body of the policy pages: one row per policy, then the logo, a line on the association,
 * the rights line of the year the page was built and the agreement to the terms. Each tap names
 * the policy to open; the page opens it.
 */
@Component({
  selector: 'policy-list',
  standalone: false,
  templateUrl: './policy-list.component.html',
  styleUrl: './policy-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PolicyListComponent {
  readonly rows = POLICY_ROWS;
  readonly logo = ImageConstants.VelkLogo;
  readonly year = new Date().getFullYear();
  readonly openPolicy = output<PolicyKey>();
}
