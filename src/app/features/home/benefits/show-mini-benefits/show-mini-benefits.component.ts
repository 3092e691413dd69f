import { ChangeDetectionStrategy, Component, Input, type OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ENVIRONMENT } from '../../../../base/config/environment.token';
import { lazyAlerts } from '../../../../core/overlays/lazy-overlays';
import { LinkOpenerService } from '../../../../shell/links/link-opener.service';
import {
  CAREERS,
  COUNTRIES,
  type CareerRow,
  type CountryRow,
} from '../../../../shell/library/mini-benefits/benefits-tables';
import { BENEFITS_BROWSER_OPTIONS, MISSING_CHOICE, finderAddress, finderBase } from '../finder-address';

/**
 * Career-phase and country picker that opens the benefits-finder page for both choices. The
 * fields are the device's own selection lists: light to load, and the platform's picker on a phone.
 */
@Component({
  selector: 'show-mini-benefits',
  standalone: false,
  templateUrl: './show-mini-benefits.component.html',
  styleUrl: './show-mini-benefits.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShowMiniBenefitsComponent implements OnInit {
  private readonly env = inject(ENVIRONMENT);
  private readonly links = inject(LinkOpenerService);
  private readonly nav = inject(NavController);
  private readonly alerts = lazyAlerts();

  /** The finder address, ending in "?"; the deployment's finder when empty. */
  @Input() url: string | null | undefined;
  /** Shows the Close button. */
  @Input() inline = false;
  /** A country code to preselect. */
  @Input() countryCode: string | null | undefined;

  careers: readonly CareerRow[] = [];
  countries: readonly CountryRow[] = [];
  readonly career = signal('');
  readonly country = signal('');

  ngOnInit(): void {
    this.setAllValues();
    this.setUserDefaults();
  }

  setAllValues(): void {
    this.careers = CAREERS;
    this.countries = COUNTRIES;
  }

  setUserDefaults(): void {
    const row = this.countries.find((country) => country.code === this.countryCode);
    if (row) this.country.set(row.code);
  }

  async findbenefits(): Promise<void> {
    const career = this.career();
    const country = this.country();
    if (!career || !country) {
      const alert = await this.alerts.create({ message: MISSING_CHOICE });
      await alert.present();
      return;
    }
    const base = finderBase(this.url, this.env.Url.BenefitsFinder);
    await this.links.open(finderAddress(base, career, country), BENEFITS_BROWSER_OPTIONS);
  }

  /** The value a native selection field changed to. */
  choice(event: Event): string {
    return (event.target as HTMLSelectElement).value;
  }

  hide(): void {
    void this.nav.back();
  }
}
