import { NgModule } from '@angular/core';
import { ProgressBarModule } from '../shared/progress-bar/progress-bar.module';
import { MagazineItemComponent } from './magazine-item/magazine-item.component';
import { MagazineSkeletonComponent } from './magazine-skeleton/magazine-skeleton.component';
import { SubscriptionItemComponent } from './subscription-item/subscription-item.component';

const COMPONENTS = [MagazineItemComponent, MagazineSkeletonComponent, SubscriptionItemComponent];

/**
 * The rows every magazine list draws: issues, placeholders and subscriptions. Only the download
 * bar of the shared widgets comes along, so a list's first load stays small.
 */
@NgModule({
  declarations: COMPONENTS,
  imports: [ProgressBarModule],
  exports: [...COMPONENTS, ProgressBarModule],
})
export class MagazineComponentsModule {}
