/*
 * Renders the exploring page through its real module with fake units, dialogs and links, and waits
 * until both of its loads have settled. The slides end up as failed here, so the tests exercise
 * the tabs without swiping. They also cover a failed list, the full-screen dialog and the opening
 * of addresses.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import type { OuPage } from '../../../services/ou-pages/ou-page.model';
import { OuPagesService } from '../../../services/ou-pages/ou-pages.service';
import { LinkOpenerService } from '../../../shell/links/link-opener.service';
import { OuPageDetailsComponent } from '../../../shell/shared/ou-page-details/ou-page-details.component';
import { ExploringPageModule } from './exploring.module';
import { ExploringPage } from './exploring.page';

const council = (slug: string): OuPage => ({ slug, page_title: slug, acf: { ou_type: 'Council' } });

/**
 * Takes a promise rather than a list, so a test can also pass a rejected one and drive the failure
 * path.
 */
async function render(pages: Promise<OuPage[]>) {
  const modal = { present: vi.fn(async () => undefined) };
  const modals = { create: vi.fn(async () => modal), dismiss: vi.fn() };
  const links = { open: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    imports: [ExploringPageModule],
    providers: [
      { provide: OuPagesService, useValue: { getOuPages: () => pages } },
      { provide: ModalController, useValue: modals },
      { provide: LinkOpenerService, useValue: links },
    ],
  });
  // Both loaders report a failure with console.warn, which would otherwise clutter the output of
  // passing tests.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(ExploringPage);
  // The first change detection runs ngOnInit, which starts the two loads.
  fixture.detectChanges();
  const page = fixture.componentInstance;
  // The loads finish independently, so each has its own wait: the list leaves "loading" and the
  // slides leave "waiting". The change detection after them renders the settled state.
  await vi.waitFor(() => expect([page.state(), page.slides()]).not.toContain('loading'));
  await vi.waitFor(() => expect(page.slides()).not.toBe('waiting'));
  fixture.detectChanges();
  return {
    fixture,
    page: fixture.componentInstance,
    element: fixture.nativeElement as HTMLElement,
    modals,
    links,
  };
}

describe('exploring page', () => {
  afterEach(() => vi.restoreAllMocks());

  it('without slides the tabs still switch the list shown', async () => {
    // Given as c-b, c-a and expected below as c-a, c-b, so the test also fixes the sort order
    // within a tab.
    const { page, element, fixture } = await render(Promise.resolve([council('c-b'), council('c-a')]));
    expect(page.slides()).toBe('failed');
    expect(page.selectedTab()).toBe('Societies');
    expect(element.querySelector('.exploring__message')?.textContent?.trim()).toBe('No societies to show.');
    // With no swiper to move, selectTab sets the title itself; index 2 is the councils tab.
    page.selectTab(2);
    fixture.detectChanges();
    expect(page.selectedTab()).toBe('Councils');
    expect([...element.querySelectorAll('ion-item')].map((item) => item.textContent?.trim())).toEqual([
      'c-a',
      'c-b',
    ]);
  });

  it('a failed list keeps the one empty tab and says so in one line', async () => {
    const { page, element } = await render(Promise.reject(new Error('down')));
    // A rejected request never reaches the code that replaces the tabs, so the initial value is
    // still there.
    expect(page.tabs()).toEqual([{ title: 'Societies', request: [] }]);
    expect(element.querySelector('[role="status"]')?.textContent?.trim()).toBe(
      'The units could not be loaded. Please try again later.',
    );
  });

  it('an entry opens its page full screen; an empty address opens nothing', async () => {
    const { page, modals, links } = await render(Promise.resolve([council('c-a')]));
    await page.onItemClick(council('c-a'));
    expect(modals.create).toHaveBeenCalledWith(
      expect.objectContaining({
        component: OuPageDetailsComponent,
        componentProps: { context: council('c-a') },
        cssClass: 'modal-fullscreen',
      }),
    );
    await page.openURL('');
    await page.openURL('http://www.localhost:4300/units');
    // One call is expected from two attempts, which proves that the empty address was dropped.
    expect(links.open.mock.calls).toEqual([
      ['http://www.localhost:4300/units', expect.stringMatching(/toolbar=no$/)],
    ]);
  });
});
