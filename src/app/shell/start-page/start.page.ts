import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { map, startWith } from 'rxjs';
import type { RootStore } from '../../core/state/root-store';
import { selUserState } from '../../core/state/selectors';
import { AppVersionService } from '../../services/app-version/app-version.service';

type VersionView =
  { state: 'loading' | 'unknown'; version?: undefined } | { state: 'known'; version: string };

@Component({
  selector: 'app-start-page',
  standalone: false,
  templateUrl: './start.page.html',
  styleUrl: './start.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StartPage {
  private readonly store = inject<Store<RootStore>>(Store);
  readonly user$ = this.store.select(selUserState);
  readonly version$ = inject(AppVersionService)
    .latestVersion()
    .pipe(
      map((version): VersionView => (version ? { state: 'known', version } : { state: 'unknown' })),
      startWith<VersionView>({ state: 'loading' }),
    );
}
