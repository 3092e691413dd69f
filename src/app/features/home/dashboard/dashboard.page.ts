import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { filter } from 'rxjs';
import { AnalyticsConstants } from '../../../core/analytics/analytics.constants';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import type { MemberProfile } from '../../../core/profile/member-profile.model';
import { selCurrentProfile } from '../../../core/state/selectors';

/** The home tab. Its tiles are not built yet; it reports the member's visit and grade. */
@Component({
  selector: 'app-dashboard',
  standalone: false,
  templateUrl: './dashboard.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DashboardPage {
  constructor() {
    const analytics = inject(AnalyticsService);
    inject(Store)
      .select(selCurrentProfile)
      .pipe(
        filter((profile): profile is MemberProfile => !!profile),
        takeUntilDestroyed(),
      )
      .subscribe((profile) => {
        void analytics.logUserGrade(profile.memberGrade?.Description);
        void analytics.setPageVisit(AnalyticsConstants.Pages.Home);
      });
  }
}
