import { ChangeDetectionStrategy, Component, computed, inject, input, output, signal } from '@angular/core';
import { ENVIRONMENT } from '../../../base/config/environment.token';
import type { MagazineSubscription } from '../../../services/magazines/magazine.model';

/** One subscription: its cover from the main site (or its first letter), title and availability. */
@Component({
  selector: 'subscription-item',
  standalone: false,
  templateUrl: './subscription-item.component.html',
  styleUrl: './subscription-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SubscriptionItemComponent {
  private readonly site = inject(ENVIRONMENT).ssoURL.velkDomain;

  readonly magazine = input.required<MagazineSubscription>();
  readonly selected = output<void>();

  /** The cover failed to load. */
  readonly isImg = signal(false);
  readonly cover = computed(
    () =>
      `${this.site}/catalog/product-images/${encodeURIComponent(this.magazine().subscriptionId)}_recm.gif`,
  );
  readonly firstLetter = computed(() => this.magazine().title.charAt(0));
}
