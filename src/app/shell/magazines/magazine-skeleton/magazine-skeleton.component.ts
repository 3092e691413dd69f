import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Placeholder rows while a magazine list loads. */
@Component({
  selector: 'magazine-skeleton',
  standalone: false,
  templateUrl: './magazine-skeleton.component.html',
  styleUrl: './magazine-skeleton.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MagazineSkeletonComponent {
  readonly rows = Array.from({ length: 8 }, (_, index) => index);
}
