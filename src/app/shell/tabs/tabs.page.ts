/*
 * Decides between the narrow and the wide tab layout, and opens the what's-new page on a first run
 * or after an update. On init the layout comes from the width alone and the first-run check reads
 * local storage at once. The device facts arrive later through a promise; they refine the layout
 * and, on a device, add the update check. Later resizes pass through the same layout decision.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  InjectionToken,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import {
  bookOutline,
  calendarOutline,
  filmOutline,
  homeOutline,
  newspaperOutline,
  peopleOutline,
  searchOutline,
} from 'ionicons/icons';
import { debounceTime } from 'rxjs';
import { DeviceInfo } from '../../platform/device-info';
import { addFirstScreenIcons } from '../icons/first-screen-icons';
import { PlatformService } from '../../platform/platform.service';
import { ScreenSize } from '../../platform/screen-size';
import { INTRO_DONE_KEY, VERSION_KEY, firstRunPending, isWideLayout, updatePending } from './first-run';

/** How long the width must stay still after a resize (a rotation) before the layout follows. */
export const RESIZE_SETTLE_MS = new InjectionToken<number>('RESIZE_SETTLE_MS', {
  providedIn: 'root',
  factory: () => 250,
});

@Component({
  selector: 'app-tabs',
  standalone: false,
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsPage implements OnInit {
  private readonly router = inject(Router);
  private readonly platform = inject(PlatformService);
  private readonly deviceInfo = inject(DeviceInfo);
  private readonly screen = inject(ScreenSize);
  private readonly settleMs = inject(RESIZE_SETTLE_MS);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Null until the facts arrive, and for good in a browser or when reading them fails; the width
   * alone then decides.
   */
  private model: 'phone' | 'tablet' | null = null;
  private teaserOpened = false;

  /** The wide layout with seven tabs. */
  readonly iPad = signal(false);
  appCurrentVersion = '';

  constructor() {
    addFirstScreenIcons({
      homeOutline,
      calendarOutline,
      bookOutline,
      peopleOutline,
      newspaperOutline,
      filmOutline,
      searchOutline,
    });
  }

  ngOnInit(): void {
    // A first guess so the page need not wait for the facts: a tablet 390 px wide starts narrow
    // and turns wide once its model is known.
    this.iPad.set(isWideLayout(null, this.screen.width()));
    this.deviceInfo.facts().then(
      (facts) => {
        this.model = this.platform.isDevice ? facts.model : null;
        this.updateLayout();
        if (this.platform.isDevice) {
          this.appCurrentVersion = facts.appVersion;
          this.updateRedirect(facts.appVersion);
        }
      },
      () => console.warn('The device facts could not be read'),
    );
    this.handleScreenOrientation();
    // Runs before the facts callback can, since promise callbacks wait for the current synchronous
    // code to end.
    this.firstRunRedirect();
  }

  /** A rotation (or any resize) re-decides the layout once the width has settled. */
  handleScreenOrientation(): void {
    // Each resize restarts the wait, so a burst leads to one update. The DestroyRef is passed in
    // because this runs outside an injection context.
    this.screen
      .resizes()
      .pipe(debounceTime(this.settleMs), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.updateLayout());
  }

  private updateLayout(): void {
    this.iPad.set(isWideLayout(this.model, this.screen.width()));
  }

  private firstRunRedirect(): void {
    if (firstRunPending(readLocal(INTRO_DONE_KEY), readLocal(VERSION_KEY))) this.openTeaser();
  }

  private updateRedirect(installed: string): void {
    if (updatePending(readLocal(VERSION_KEY), installed)) this.openTeaser();
  }

  /** First run and update together still open the what's-new page once. */
  private openTeaser(): void {
    if (this.teaserOpened) return;
    this.teaserOpened = true;
    void this.router.navigateByUrl('/teaser-view');
  }
}

function readLocal(key: string): string | null {
  try {
    return globalThis.localStorage.getItem(key);
  } catch {
    // Reading storage can throw where the browser blocks it. Null then counts as nothing stored,
    // so the first-run check opens the what's-new page.
    return null;
  }
}
