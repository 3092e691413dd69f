import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, type OnDestroy, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import type { Subscription } from 'rxjs';
import { selCurrentProfile } from '../../../core/state/selectors';
import { InAppBrowserOptions } from '../../../shell/app-options';
import { LinkOpenerService } from '../../../shell/links/link-opener.service';
import type { Banner } from '../dashboard/banner/banner.model';
import { bannersForProfile, bannersOf } from './banner-audience';

/** The active alert banners the home page handed over, those meant for the current user. */
@Component({
  selector: 'page-banner',
  standalone: false,
  templateUrl: './banner.page.html',
  styleUrl: './banner.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BannerPage implements OnDestroy {
  private readonly store = inject(Store);
  private readonly nav = inject(NavController);
  private readonly links = inject(LinkOpenerService);
  private profileWatch: Subscription | null = null;

  /** Filtered in place: a banner once left out does not come back while the page exists. */
  readonly bannerList = signal<Banner[]>(handedOver(inject(Router), inject(Location)));

  constructor() {
    addIcons({ arrowBack });
  }

  ionViewWillEnter(): void {
    this.profileWatch?.unsubscribe();
    this.profileWatch = this.store
      .select(selCurrentProfile)
      .subscribe((profile) => this.bannerList.update((list) => bannersForProfile(list, profile ?? null)));
  }

  ngOnDestroy(): void {
    this.profileWatch?.unsubscribe();
  }

  openURL(url: string | null | undefined): void {
    if (!url) return;
    void this.links.open(url, `${InAppBrowserOptions}toolbar=no`);
  }

  onClose(): void {
    void this.nav.back();
  }
}

/** The list in the navigation state: of this navigation, or the one the browser kept across a reload. */
function handedOver(router: Router, location: Location): Banner[] {
  const states = [
    router.currentNavigation()?.extras.state,
    router.lastSuccessfulNavigation()?.extras.state,
    location.getState(),
  ];
  for (const state of states) {
    const list = (state as { bannerList?: unknown } | null | undefined)?.bannerList;
    if (Array.isArray(list)) return bannersOf(list);
  }
  return [];
}
