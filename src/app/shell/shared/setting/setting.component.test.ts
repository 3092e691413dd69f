/*
 * Drives the setting row through a small host that binds its value both ways, with fakes in place
 * of alerts, device settings and sign-in. The tests follow the three paths of a change: the
 * question before leaving for the device settings, the direct change with its possible sign-in,
 * and the choice from a list of options.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { environment } from '../../../../environments/environment';
import { fakeOverlays } from '../../../../testing/fake-overlays';
import { FakeLocationSettings } from '../../../../testing/fake-location';
import { flushPromises } from '../../../../testing/fake-platform';
import { ENVIRONMENT } from '../../../base/config/environment.token';
import { SsoService } from '../../../core/sso/sso.service';
import { LocationSettingsPlatform } from '../../../platform/location-settings';
import {
  DEVICE_SETTINGS_MESSAGE,
  SSO_SETTING_LABEL,
  SettingComponent,
  type SettingValue,
} from './setting.component';
import { SettingModule } from './setting.module';

/**
 * The first row is the one under test and gets its label and device flag from each case. The
 * second always has options.
 */
@Component({
  imports: [SettingModule],
  template: `
    <setting [label]="label()" [(setting)]="value" [applicationSettings]="device()" />
    <setting label="Distance Units" [options]="units" [(setting)]="unit" />
  `,
})
class Host {
  readonly label = signal('Enable Location');
  readonly device = signal(true);
  readonly value = signal<SettingValue>(false);
  readonly unit = signal<SettingValue>('km');
  readonly units = [
    { name: 'Kilometers', value: 'km' },
    { name: 'Miles', value: 'mi' },
  ];
}

type Button = { text: string; role?: string; handler?: () => void };

function render(host: Partial<{ label: string; device: boolean }> = {}) {
  const overlays = fakeOverlays();
  const settings = new FakeLocationSettings();
  // Only the one method the row calls is needed, and the spy counts its calls.
  const sso = { invokeSSOURLLogin: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      ...overlays.providers,
      { provide: ENVIRONMENT, useValue: environment },
      { provide: LocationSettingsPlatform, useValue: settings },
      { provide: SsoService, useValue: sso },
    ],
  });
  const fixture = TestBed.createComponent(Host);
  if (host.label) fixture.componentInstance.label.set(host.label);
  // Compared with undefined because false is a real request here. A plain truth test would leave
  // the default true, and the row would open the alert instead of emitting.
  if (host.device !== undefined) fixture.componentInstance.device.set(host.device);
  fixture.detectChanges();
  // Document order puts the switch row first, so the units row is left out.
  const [row] = fixture.debugElement
    .queryAll(By.css('setting'))
    .map((element) => element.componentInstance as SettingComponent);
  const toggle = () =>
    (fixture.nativeElement as HTMLElement).querySelector('ion-toggle') as HTMLIonToggleElement;
  return {
    fixture,
    host: fixture.componentInstance,
    row: row!,
    overlays,
    settings,
    sso,
    toggle,
  };
}

/**
 * Runs a button's handler as a tap on it would. Confirm restores the value only after the promise
 * from opening the settings has settled, so the queue is flushed before the caller checks
 * anything. A text that no button has makes the test fail.
 */
async function press(overlays: ReturnType<typeof fakeOverlays>, text: string): Promise<void> {
  const buttons = overlays.alerts.last()!.options['buttons'] as Button[];
  buttons.find((button) => button.text === text)!.handler?.();
  await flushPromises();
}

describe('setting row', () => {
  it.each(['Cancel', 'Confirm'])(
    'a device setting asks first and after %s shows its former value, changing nothing',
    async (answer) => {
      const { fixture, host, row, overlays, settings, toggle } = render();
      await row.onChange(true);
      fixture.detectChanges();
      // The switch shows the new position while the question is open, although the bound value is
      // still false.
      expect(toggle().checked).toBe(true);
      expect(overlays.alerts.last()!.options).toMatchObject({
        header: 'Velk App',
        message: DEVICE_SETTINGS_MESSAGE,
      });
      await press(overlays, answer);
      fixture.detectChanges();
      expect(toggle().checked).toBe(false);
      // The row emits nothing on this path, so the host's value was never touched.
      expect(host.value()).toBe(false);
      expect(settings.appSettingsOpened).toBe(answer === 'Confirm' ? 1 : 0);
    },
  );

  // The shown value is linked to the input, so a new bound value replaces whatever the row showed
  // before.
  it('a device setting follows its bound value when that changes', () => {
    const { fixture, host, toggle } = render();
    host.value.set(true);
    fixture.detectChanges();
    expect(toggle().checked).toBe(true);
  });

  it.each<[string, boolean, number]>([
    ['Show Volunteering Positions', true, 0],
    [SSO_SETTING_LABEL, true, 1],
    [SSO_SETTING_LABEL, false, 0],
  ])('"%s" switched to %s changes its bound value; partner sign-ins: %i', async (label, value, signIns) => {
    const { host, row, sso, overlays } = render({ label, device: false });
    // Starts from the opposite value, so the check below can pass only if the row really emitted.
    host.value.set(!value);
    await row.onChange(value);
    expect(host.value()).toBe(value);
    expect(overlays.alerts.created).toHaveLength(0);
    // Sign-in needs both the SSO label and a switch to true, so the same label switched off counts
    // 0.
    expect(sso.invokeSSOURLLogin).toHaveBeenCalledTimes(signIns);
    if (signIns) expect(sso.invokeSSOURLLogin).toHaveBeenCalledWith(environment.ssoURL.trelvanorDomain);
  });

  it('a row with options offers them by name and hands back the value picked', async () => {
    const { fixture, host } = render();
    const root = fixture.nativeElement as HTMLElement;
    const select = root.querySelector('select')!;
    expect([...select.options].map((option) => [option.textContent, option.selected])).toEqual([
      ['Kilometers', true],
      ['Miles', false],
    ]);
    expect(root.querySelector(`label[for="${select.id}"]`)?.textContent).toBe('Distance Units');
    select.value = 'mi';
    // Setting `value` from code fires no event, so the change has to be dispatched by hand.
    select.dispatchEvent(new Event('change'));
    expect(host.unit()).toBe('mi');
  });
});
