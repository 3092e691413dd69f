import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { DeviceInfo } from '../../../platform/device-info';
import { PlatformService } from '../../../platform/platform.service';
import { TeaserViewPage } from './teaser-view.page';
import { TeaserViewPageModule } from './teaser-view.module';

function setUp(isDevice: boolean, facts: () => Promise<{ appVersion: string }>) {
  localStorage.clear();
  const nav = { navigateRoot: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    imports: [TeaserViewPageModule],
    providers: [
      { provide: NavController, useValue: nav },
      { provide: PlatformService, useValue: { isDevice } },
      { provide: DeviceInfo, useValue: { facts } },
    ],
  });
  return { page: TestBed.runInInjectionContext(() => new TeaserViewPage()), nav };
}

describe('TeaserViewPage close', () => {
  it.each<[string, boolean, () => Promise<{ appVersion: string }>, string]>([
    ['on a device stores the installed version', true, async () => ({ appVersion: '5.3.1' }), '5.3.1'],
    ['in a browser stores an empty version', false, async () => ({ appVersion: '1.0.0' }), ''],
    ['stores an empty version when none can be read', true, () => Promise.reject(new Error('no device')), ''],
  ])('%s and returns to the home tab', async (_, isDevice, facts, version) => {
    const { page, nav } = setUp(isDevice, facts);
    await page.close();
    expect([localStorage.getItem('intro_done'), localStorage.getItem('version')]).toEqual(['true', version]);
    expect(nav.navigateRoot).toHaveBeenCalledWith('/tabs/home');
  });
});
