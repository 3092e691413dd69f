/*
 * Gives the template four values fixed at construction: colour, name and address come from route
 * parameters with defaults, and the logo is a constant. Later parameter changes do not reach these
 * fields.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ENVIRONMENT } from '../../../base/config/environment.token';
import { ImageConstants } from '../image-constants';
import { routeParameter } from '../policies/policy-links.page';

/** The benefits-finder page around the career and country picker. */
@Component({
  selector: 'show-benefits',
  standalone: false,
  templateUrl: './show-benefits.page.html',
  styleUrl: './show-benefits.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShowBenefitsPage {
  /**
   * Null when no route is provided. It must stay above the fields that read it, since initializers
   * run in order.
   */
  private readonly route = inject(ActivatedRoute, { optional: true });

  readonly navbarColor = routeParameter(this.route, 'navbarColor') ?? 'white';
  readonly appName = routeParameter(this.route, 'appName') ?? 'Velk';
  readonly url = routeParameter(this.route, 'url') ?? inject(ENVIRONMENT).Url.BenefitsFinder;
  readonly logo = ImageConstants.BenefitsLogo;
}
