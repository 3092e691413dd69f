import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { ENVIRONMENT } from '../../../base/config/environment.token';
import { ImageConstants } from '../../../shell/library/image-constants';
import { finderBase } from './finder-address';

/** The benefits finder: a short introduction over the career and country picker. */
@Component({
  selector: 'app-benefits',
  standalone: false,
  templateUrl: './benefits.page.html',
  styleUrl: './benefits.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BenefitsPage {
  private readonly nav = inject(NavController);
  private readonly route = inject(ActivatedRoute);

  readonly logo = ImageConstants.BenefitsLogo;
  /** The route's `url` when it is a web page; any other value gives the deployment's finder. */
  readonly url = finderBase(
    this.route.snapshot.paramMap.get('url') ?? this.route.snapshot.queryParamMap.get('url'),
    inject(ENVIRONMENT).Url.BenefitsFinder,
  );

  constructor() {
    addIcons({ arrowBack });
  }

  navBack(): void {
    void this.nav.back();
  }
}
