import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { DeviceInfo } from '../../../platform/device-info';
import { PlatformService } from '../../../platform/platform.service';
import { INTRO_DONE_KEY, VERSION_KEY } from '../../../shell/tabs/first-run';

/** What's new. Closing it records that it was seen, with the installed version. */
@Component({
  selector: 'app-teaser-view',
  standalone: false,
  templateUrl: './teaser-view.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TeaserViewPage {
  private readonly nav = inject(NavController);
  private readonly platform = inject(PlatformService);
  private readonly deviceInfo = inject(DeviceInfo);

  async close(): Promise<void> {
    const version = await this.installedVersion();
    try {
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
