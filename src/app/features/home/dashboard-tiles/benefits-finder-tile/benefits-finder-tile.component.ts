import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The benefits-finder card; the home page handles its tap. */
@Component({
  selector: 'app-benefits-finder-tile',
  standalone: false,
  template: `
    <div class="benefits-card">
      <img src="assets/dashboard/benefitsfinder.svg" alt="" width="64" height="64" />
      <span class="benefits-card__text">
        <span class="benefits-card__title">Benefits Finder</span>
        <span class="benefits-card__body">Uncover Velk member benefits that are most relevant to you.</span>
      </span>
    </div>
  `,
  styles: `
    .benefits-card {
      display: flex;
      gap: 12px;
      align-items: center;
      min-height: 120px;
      padding: 16px;
      border-radius: 16px;
      background: #fff;
      color: #1d1f21;
      box-shadow: 0 1px 4px rgb(0 0 0 / 16%);
      box-sizing: border-box;
    }
    .benefits-card__text {
      display: flex;
      flex-direction: column;
      gap: 6px;
    }
    .benefits-card__title {
      font-size: 18px;
      font-weight: 700;
    }
    .benefits-card__body {
      font-size: 14px;
      color: #54585d;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BenefitsFinderTileComponent {}
