/*
 * Shows the list of programmes and opens the detail page of a chosen one. The slides are built
 * once, at construction, from the environment. Opening passes the whole slide along in the
 * router's navigation state, so the detail page needs no lookup of its own.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { ENVIRONMENT } from '../../../base/config/environment.token';
import { AnalyticsConstants } from '../../../core/analytics/analytics.constants';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import type { DiscoverSlide } from '../../../shell/menu/app-menu';
import { afterPaint } from '../../../shell/start-up/after-paint';
import { slidesInfo } from './discover-slides';

/** The association's programmes, each leading to its detail page. */
@Component({
  selector: 'app-discover-benefits',
  standalone: false,
  templateUrl: './discover.page.html',
  styleUrl: './discover.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DiscoverBenefitsPage {
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly analytics = inject(AnalyticsService);
  readonly slides: readonly DiscoverSlide[] = slidesInfo(inject(ENVIRONMENT));
  /** The entries' titles come first; their icons, in boxes of their own size, once those are painted. */
  readonly iconsShown = signal(false);

  constructor() {
    addIcons({ arrowBack });
    afterPaint(() => this.iconsShown.set(true));
  }

  async openDetail(slide: DiscoverSlide): Promise<void> {
    // Returning here, before the analytics call, means a switched-off entry is neither logged nor
    // opened.
    if (!slide.showDiscover) return;
    if (slide.type === 'VelkClimateChange') {
      const { Categories, Events } = AnalyticsConstants;
      // Not awaited, so a slow analytics call can't hold up the navigation.
      void this.analytics.logEvent(Categories.Action, Events.Click, 'Climate Change Discover');
    }
    // Navigation state is kept outside the address, so the path alone doesn't tell which slide was
    // opened.
    await this.router.navigateByUrl('visitor-detail', { state: { slideDetail: slide } });
  }

  navBack(): void {
    this.nav.back();
  }
}
