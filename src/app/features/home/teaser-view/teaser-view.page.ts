/*
 * Shows the newest release note and, on closing, stores two local flags before going to the home
 * tab. The request starts in the constructor and feeds two signals: the note's HTML and whether
 * loading is still going on. Closing does not depend on that request, and neither a failed version
 * read nor a failed write keeps the user on the page.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { DeviceInfo } from '../../../platform/device-info';
import { PlatformService } from '../../../platform/platform.service';
import { INTRO_DONE_KEY, VERSION_KEY } from '../../../shell/tabs/first-run';
import { ReleaseNotesService, newestReleaseNote } from './release-notes.service';

/** What's new: the newest release note. Closing it records that it was seen, with the installed version. */
@Component({
  selector: 'app-teaser-view',
  standalone: false,
  templateUrl: './teaser-view.page.html',
  styleUrl: './teaser-view.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TeaserViewPage {
  private readonly nav = inject(NavController);
  private readonly platform = inject(PlatformService);
  private readonly deviceInfo = inject(DeviceInfo);

  readonly title = "What's New";
  readonly loading = signal(true);
  /** The note's HTML, shown through Angular's sanitising. */
  readonly renderContent = signal('');

  constructor() {
    addIcons({ close });
    inject(ReleaseNotesService)
      .getIntrodata()
      .pipe(takeUntilDestroyed())
      .subscribe({
        next: (reply) => {
          const note = newestReleaseNote(reply);
          // An empty note is still set and still ends the loading, so an odd reply leaves the
          // heading alone instead of an endless skeleton.
          if (!note) console.warn('The release list held no note');
          this.renderContent.set(note);
          this.loading.set(false);
        },
        // The note keeps its initial empty text here; only the skeleton has to go.
        error: () => {
          console.warn('The release notes could not be loaded');
          this.loading.set(false);
        },
      });
  }

  async close(): Promise<void> {
    const version = await this.installedVersion();
    try {
      // Storage can throw, for instance when it is full or blocked. The navigation therefore
      // stands after the try block.
      localStorage.setItem(INTRO_DONE_KEY, 'true');
      localStorage.setItem(VERSION_KEY, version);
    } catch {
      console.warn("Could not store that the what's-new page was seen");
    }
    await this.nav.navigateRoot('/tabs/home');
  }

  /** The installed version on a device; an empty text where none can be read. */
  private async installedVersion(): Promise<string> {
    if (!this.platform.isDevice) return '';
    try {
      return (await this.deviceInfo.facts()).appVersion;
    } catch {
      return '';
    }
  }
}
