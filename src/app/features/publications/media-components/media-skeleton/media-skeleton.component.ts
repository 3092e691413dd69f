import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The placeholder of one media card while the first page loads: it takes the card's size. */
@Component({
  selector: 'media-skeleton',
  standalone: false,
  templateUrl: './media-skeleton.component.html',
  styleUrl: './media-skeleton.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MediaSkeletonComponent {
  readonly footerButtons = [1, 2, 3];
}
