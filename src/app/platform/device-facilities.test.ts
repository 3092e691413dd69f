import { TestBed } from '@angular/core/testing';
import { ENVIRONMENT } from '../base/config/environment.token';
import { environment } from '../../environments/environment';
import { AppEvents } from './app-events';
import { CalendarPlatform } from './calendar';
import { CameraPlatform, EMULATED_PHOTO_PNG } from './camera';
import { NetworkStatus } from './network-status';
import { ScreenOrientationService } from './screen-orientation';
import { WalletPlatform } from './wallet';
import { EmulatedDevice } from './emulated/emulated-device';
import { ExternalBrowser, webAddress } from './external-browser';
import { LocationSettingsPlatform } from './location-settings';
import { FakeMapsPlatform, MapsPlatform } from './maps/maps-platform';
import { PlatformService } from './platform.service';

const draft = {
  title: 'Summit',
  location: 'Hall 1',
  notes: '',
  start: new Date('2025-05-01T09:00:00Z'),
  end: new Date('2025-05-01T10:00:00Z'),
};

function emulated(search: string) {
  sessionStorage.clear();
  const device = new EmulatedDevice({ lat: 1, lon: 2 }, search);
  const platform = {
    kind: 'emulated',
    emulated: device,
    isDevice: true,
    get platform() {
      return device.get().platform;
    },
    is: (name: string) => device.get().platform === name,
  };
  TestBed.configureTestingModule({ providers: [{ provide: PlatformService, useValue: platform }] });
  return device;
}

describe('emulated calendar', () => {
  it.each<[string, string, string]>([
    ['granted', 'granted', 'granted'],
    ['prompt', 'prompt', 'granted'],
    ['denied', 'denied', 'denied'],
  ])('with permission %s: checks %s, a request gives %s', async (fact, checked, requested) => {
    emulated(`?emu-calendar=${fact}`);
    const calendar = TestBed.inject(CalendarPlatform);
    await expect(calendar.checkPermission()).resolves.toBe(checked);
    await expect(calendar.requestPermission()).resolves.toBe(requested);
  });

  it('records each saved entry for the browser tests', async () => {
    const device = emulated('');
    await expect(TestBed.inject(CalendarPlatform).createWithEditor(draft)).resolves.toBe(true);
    expect(device.calendarEntries).toEqual([
      {
        title: 'Summit',
        location: 'Hall 1',
        notes: '',
        start: '2025-05-01T09:00:00.000Z',
        end: '2025-05-01T10:00:00.000Z',
      },
    ]);
  });
});

describe('emulated location settings', () => {
  it.each<[string, string, boolean, string]>([
    ['android', 'fixed', true, 'location'],
    ['ios', 'fixed', true, 'app'],
    ['android', 'refused', false, 'location'],
  ])(
    'on %s with the position %s: available %s, opens the %s settings',
    async (os, position, available, page) => {
      emulated(`?emu-platform=${os}&emu-position=${position}`);
      const settings = TestBed.inject(LocationSettingsPlatform) as LocationSettingsPlatform & {
        opened: string[];
      };
      await expect(settings.isLocationAvailable()).resolves.toBe(available);
      await settings.openSettings();
      await settings.openAppSettings();
      expect(settings.opened).toEqual([page, 'app']);
    },
  );

  it('returning to the app from the device settings changes the facts and resumes the app', () => {
    const device = emulated('');
    const resumes: unknown[] = [];
    TestBed.inject(AppEvents).resume.subscribe(() => resumes.push(device.get().push));
    device.returnToApp({ push: 'denied' });
    expect(resumes).toEqual(['denied']);
  });
});

describe('emulated push', () => {
  it('keeps a tap that comes before the app listens for its first listener, like the native plugin', () => {
    const device = emulated('');
    device.deliverPush({ route: 'early' });
    device.deliverPush({ route: 'in front' }, true);
    const first: unknown[] = [];
    const second: unknown[] = [];
    device.pushTapped.subscribe((notification) => first.push(notification.data));
    device.pushTapped.subscribe((notification) => second.push(notification.data));
    device.deliverPush({ route: 'later' });
    expect(first).toEqual([{ route: 'early' }, { route: 'later' }]);
    expect(second).toEqual([{ route: 'later' }]);
  });
});

describe('emulated network', () => {
  it.each<[string, boolean, string]>([
    ['', true, 'wifi'],
    ['?emu-network=offline', false, 'none'],
  ])('%s: connected %s (%s), whatever the host reports', async (search, connected, type) => {
    const hostOffline = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const device = emulated(search);
    const network = TestBed.inject(NetworkStatus);
    await expect(network.isConnected()).resolves.toBe(connected);
    await expect(network.connectionType()).resolves.toBe(type);
    device.set({ network: connected ? 'offline' : 'online' });
    await expect(network.isConnected()).resolves.toBe(!connected);
    hostOffline.mockRestore();
  });
});

describe('maps platform choice', () => {
  it.each<[string, string | undefined, boolean]>([
    ['no maps key', undefined, true],
    ['an empty maps key', '', true],
    ['a maps key', 'browser-key-1', false],
  ])('with %s the built-in place list answers: %s', (_, key, fake) => {
    TestBed.configureTestingModule({
      providers: [
        { provide: ENVIRONMENT, useValue: { ...environment, Keys: { ...environment.Keys, MapsKey: key } } },
      ],
    });
    const appended = vi.spyOn(document.head, 'appendChild');
    expect(TestBed.inject(MapsPlatform) instanceof FakeMapsPlatform).toBe(fake);
    expect(appended).not.toHaveBeenCalled();
    vi.restoreAllMocks();
  });
});

describe('outside links', () => {
  it.each<[unknown, string | null]>([
    ['https://www.example.org/page?x=1', 'https://www.example.org/page?x=1'],
    ['http://localhost:4300/mobile-site/privacy/', 'http://localhost:4300/mobile-site/privacy/'],
    ['javascript:alert(1)', null],
    ['JAVASCRIPT:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['file:///etc/passwd', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['https://user:secret@www.example.org/', null],
    ['/relative/path', null],
    ['', null],
    [null, null],
    [42, null],
  ])('%j opens as %j', (address, expected) => {
    expect(webAddress(address)).toBe(expected);
  });

  it('a refused address never reaches the window', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const shown: string[] = [];
    class Recording extends ExternalBrowser {
      protected show(url: string): void {
        shown.push(url);
      }
    }
    const browser = new Recording();
    expect(browser.open('javascript:alert(1)')).toBe(false);
    expect(browser.open('https://www.example.org/')).toBe(true);
    expect(shown).toEqual(['https://www.example.org/']);
    vi.restoreAllMocks();
  });
});

const PICTURE = { quality: 80, allowEditing: false, width: 600, height: 600, correctOrientation: true };

describe('emulated camera, wallet and screen orientation', () => {
  it.each<[string, RegExp | null]>([
    ['picture', null],
    ['cancel', /No picture was taken/],
    ['fail', /not available/],
  ])('the camera fact %s', async (fact, failure) => {
    const device = emulated(`?emu-camera=${fact}`);
    const camera = TestBed.inject(CameraPlatform);
    const taking = camera.takePicture(PICTURE, 1);
    if (failure) await expect(taking).rejects.toThrow(failure);
    else expect(atob(await taking).startsWith('\x89PNG')).toBe(true);
    device.set({ camera: 'picture' });
    await expect(camera.takePicture(PICTURE, 0)).resolves.toBe(EMULATED_PHOTO_PNG);
  });

  it('records the passes and the orientation requests', async () => {
    const device = emulated('');
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    URL.createObjectURL ??= () => 'blob:pass';
    URL.revokeObjectURL ??= () => undefined;
    await TestBed.inject(WalletPlatform).addPass('UEsDBA==', '90012345.pkpass');
    expect(device.walletPasses).toEqual([{ name: '90012345.pkpass', size: 4 }]);
    expect(click).toHaveBeenCalled();
    const orientation = TestBed.inject(ScreenOrientationService);
    await orientation.screenOrientation.lock('portrait');
    await orientation.unlock();
    expect(device.orientationRequests).toEqual(['lock portrait', 'unlock']);
    click.mockRestore();
  });
});
