import { ChangeDetectionStrategy, Component, Input, type OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ENVIRONMENT } from '../../../base/config/environment.token';
import { ExternalBrowser } from '../../../platform/external-browser';
import { CAREERS, CAREER_PROMPT_VALUE, COUNTRIES } from './benefits-tables';

export const BENEFITS_BROWSER_OPTIONS = 'location=no,usewkwebview=yes';

/** A choice that is missing, empty or the prompt row is no choice. */
function chosen(value: unknown): value is string {
  return typeof value === 'string' && value !== '' && value !== CAREER_PROMPT_VALUE;
}

/** Career-phase and country picker that opens the benefits-finder page with both choices. */
@Component({
  selector: 'show-mini-benefits',
  standalone: false,
  templateUrl: './jusk-show-mini-benefits.component.html',
  styleUrl: './jusk-show-mini-benefits.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class JuskShowMiniBenefitsComponent implements OnInit {
  private readonly env = inject(ENVIRONMENT);
  private readonly browser = inject(ExternalBrowser);
  private readonly nav = inject(NavController);

  /** The benefits-finder address, ending in "?"; the deployment's page when none is given. */
  @Input() url: string | null | undefined;
  /** A country code to preselect. */
  @Input() countryCode: string | null | undefined;
  /** Shows the Close button. */
  @Input() inline = false;

  readonly careers = CAREERS;
  readonly countries = COUNTRIES;
  readonly career = signal<string>(CAREER_PROMPT_VALUE);
  readonly country = signal<string | undefined>(undefined);

  ngOnInit(): void {
    const preselected = COUNTRIES.find((row) => row.code === this.countryCode);
    if (preselected) this.country.set(preselected.code);
  }

  findbenefits(): void {
    const career = this.career();
    const country = this.country();
    if (!chosen(career) || !chosen(country)) return;
    const base = this.url || this.env.Url.BenefitsFinder;
    const address =
      `${base}byCareerPhase=${encodeURIComponent(career)}` + `&byCountry=${encodeURIComponent(country)}`;
    this.browser.open(address, BENEFITS_BROWSER_OPTIONS);
  }

  hide(): void {
    void this.nav.back();
  }
}
