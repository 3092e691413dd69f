/*
 * Checks the unit page through its rendered DOM: which headings and video frames come from the
 * unit's fields, how the introduction is sanitised, and when the web site is opened. Tests go
 * through render, which builds the component in its real module and replaces the modal controller
 * and link opener with fakes.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { environment } from '../../../../environments/environment';
import { ENVIRONMENT } from '../../../base/config/environment.token';
import type { OuPage } from '../../../services/ou-pages/ou-page.model';
import { LinkOpenerService } from '../../links/link-opener.service';
import { OuPageDetailsComponent } from './ou-page-details.component';
import { OuPageDetailsModule } from './ou-page-details.module';

/**
 * Renders the page for one unit and returns its element, the fake link opener and the component.
 * It configures the test module, so a test that calls it twice must reset TestBed in between.
 */
function render(context: OuPage) {
  const links = { open: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    imports: [OuPageDetailsModule],
    providers: [
      { provide: ENVIRONMENT, useValue: environment },
      { provide: ModalController, useValue: { dismiss: vi.fn() } },
      { provide: LinkOpenerService, useValue: links },
    ],
  });
  const fixture = TestBed.createComponent(OuPageDetailsComponent);
  // The unit has to be set before the first detectChanges, because ngOnInit builds the frames once
  // from it.
  fixture.componentInstance.context = context;
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  return { element, links, component: fixture.componentInstance };
}

const headings = (element: HTMLElement) =>
  [...element.querySelectorAll('h2')].map((h) => h.textContent?.trim());

describe('unit page', () => {
  // A row holds the name, the unit's fields, the expected headings and the expected frame
  // addresses. In the first, five videos give two frames: the short link is rewritten to the embed
  // address and the embed link kept, while the script link, the host that merely begins like the
  // short one and the entry without a link give none.
  it.each<[string, OuPage['acf'], string[], string[]]>([
    [
      'short links and embed addresses become frames; other links none',
      {
        videos: [
          { video_link: 'http://vid.localhost:4300/Abc_DEF-123' },
          { video_link: 'http://video.localhost:4300/embed/Xyz_DEF-123' },
          { video_link: 'javascript:alert(1)' },
          { video_link: 'http://vid.localhost.outside.localhost:4300/Abc_DEF-123' },
          {},
        ],
        additional_resources: [{ link_title: 'Handbook', link_url: 'http://www.localhost:4300/h' }],
      },
      ['Videos', 'Additional Resources'],
      ['http://video.localhost:4300/embed/Abc_DEF-123', 'http://video.localhost:4300/embed/Xyz_DEF-123'],
    ],
    ['an empty list of videos still heads the section', { videos: [] }, ['Videos'], []],
    ['only embed codes: the heading, no frame', { videos_embed: [{}] }, ['Videos'], []],
    ['nothing but a type', { ou_type: 'Council' }, [], []],
    ['no fields at all', undefined, [], []],
  ])('%s', (_name, acf, expectedHeadings, frames) => {
    const { element } = render({ slug: 'unit', page_title: 'A unit', acf });
    expect(headings(element)).toEqual(expectedHeadings);
    // Comparing whole lists also fixes the order of the frames and shows that no extra one was
    // rendered.
    expect([...element.querySelectorAll('iframe')].map((frame) => frame.getAttribute('src'))).toEqual(frames);
  });

  it('shows the introduction sanitised', () => {
    // Angular's sanitizer writes a console warning when it strips content, which is expected here.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { element } = render({
      slug: 'unit',
      acf: {
        introduction:
          '<p>Hi</p><script>window.x=1</script><iframe src="http://outside.localhost/"></iframe><a href="javascript:alert(1)">a</a>',
      },
    });
    const intro = element.querySelector('.ou-page__intro')!;
    expect(intro.querySelector('p')?.textContent).toBe('Hi');
    expect(intro.querySelectorAll('script, iframe')).toHaveLength(0);
    // Angular keeps the link but prefixes a script address with "unsafe:", so the anchor is still
    // there to test.
    expect(intro.querySelector('a')?.getAttribute('href')).toMatch(/^unsafe:/);
  });

  it('Learn More opens the unit’s site, and nothing without one', async () => {
    const first = render({ slug: 'unit', learn_more_link: 'http://www.localhost:4300/units/unit' });
    await first.component.openLink(first.component.context?.learn_more_link);
    expect(first.links.open).toHaveBeenCalledWith('http://www.localhost:4300/units/unit', expect.any(String));
    // The test module cannot be configured again once it has created a component.
    TestBed.resetTestingModule();
    const second = render({ slug: 'unit' });
    await second.component.openLink(second.component.context?.learn_more_link);
    // Without an address openLink returns before it reaches the opener.
    expect(second.links.open).not.toHaveBeenCalled();
  });
});
