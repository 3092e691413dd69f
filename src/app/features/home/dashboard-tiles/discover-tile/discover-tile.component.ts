import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The discover card; the home page handles its tap. */
@Component({
  selector: 'app-discover-tile',
  standalone: false,
  template: `
    <div class="discover-card">
      <span class="discover-card__text">
        <span class="discover-card__title">Discover Velk</span>
        <span class="discover-card__body">
          Get inspired through highly-cited publications, conferences, technology standards, and educational
          activities.
        </span>
      </span>
      <img src="assets/svg/compass.svg" alt="" width="56" height="56" />
    </div>
  `,
  styles: `
    .discover-card {
      display: flex;
      gap: 12px;
      align-items: center;
      min-height: 120px;
      padding: 16px;
      border-radius: 8px;
      background: #006699;
      color: #fff;
      box-sizing: border-box;
    }
    .discover-card__text {
      display: flex;
      flex-direction: column;
      gap: 6px;
      flex: 1;
    }
    .discover-card__title {
      font-size: 18px;
      font-weight: 700;
    }
    .discover-card__body {
      font-size: 14px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DiscoverTileComponent {}
