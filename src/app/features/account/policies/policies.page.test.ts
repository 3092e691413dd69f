/*
 * Renders the policies page from its own module with a fake platform and a link opener that
 * records its calls, then clicks and checks which address was asked for. `render` returns the
 * recorded calls, the page's root and its `ion-item` rows, which the tests pick by position.
 */
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../../environments/environment';
import { fakePlatform } from '../../../../testing/fake-location';
import { LinkOpenerService } from '../../../shell/links/link-opener.service';
import { PoliciesPage } from './policies.page';
import { PoliciesPageModule } from './policies.module';

/**
 * The expected addresses build on the same setting, so the tests hold for whichever site the
 * environment names.
 */
const SITE = environment.Url.MobileSite;

function render(kind: 'native' | 'emulated' | 'browser', platform: 'ios' | 'android' | 'web') {
  // Filled on each click with one `[address, options]` pair, in order, so read it after clicking.
  const opened: [unknown, string][] = [];
  TestBed.configureTestingModule({
    imports: [PoliciesPageModule],
    providers: [
      fakePlatform(kind, platform),
      {
        provide: LinkOpenerService,
        useValue: { open: async (url: unknown, options: string) => opened.push([url, options]) },
      },
    ],
  });
  const fixture = TestBed.createComponent(PoliciesPage);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  return { opened, root, rows: [...root.querySelectorAll<HTMLElement>('ion-item')] };
}

describe('PoliciesPage', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  // The path follows the platform, not the kind: native and emulated iOS both expect
  // `/user_license_ios/`, while the browser on `web` expects the Windows page.
  it.each<['native' | 'emulated' | 'browser', 'ios' | 'android' | 'web', string]>([
    ['native', 'ios', '/user_license_ios/'],
    ['native', 'android', '/user_license_android/'],
    ['emulated', 'ios', '/user_license_ios/'],
    ['emulated', 'android', '/user_license_android/'],
    ['browser', 'web', '/user_license_windows/'],
  ])('on %s %s the licence row opens %s in the in-app browser', async (kind, platform, path) => {
    const { opened, rows } = render(kind, platform);
    // Rows count from zero, so a policy added above the licence row shifts this index and the
    // terms row's 4 below.
    rows[3]!.click();
    expect(opened).toEqual([[SITE + path, 'location=no']]);
    expect(console.log).toHaveBeenCalledWith('license url:: ', SITE + path);
  });

  it('shows the title without a back arrow; the terms row and the footer link open the same page', () => {
    const { opened, rows, root } = render('emulated', 'android');
    expect(root.querySelector('ion-title')?.textContent).toBe('Velk Policies');
    expect(root.querySelector('ion-back-button')).toBeNull();
    expect(root.querySelector('ion-menu-button')?.getAttribute('aria-label')).toBe('Open menu');
    rows[4]!.click();
    root.querySelector<HTMLElement>('.policies-footer__terms')!.click();
    expect(opened.map(([url]) => url)).toEqual([
      `${SITE}/velk-terms-and-conditions/`,
      `${SITE}/velk-terms-and-conditions/`,
    ]);
    expect(root.textContent).toContain(`© ${new Date().getFullYear()} Velk. All rights reserved.`);
    expect(root.textContent).toContain('Use of this application signifies your agreement to the');
  });
});
