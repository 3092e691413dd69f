/*
 * Tests how the hub's session and speaker windows are opened, and what each shows. The service
 * tests run TindavelWindows against fake overlays and check which modals are created and what
 * closing one leads to. The content tests create the two window components directly and read their
 * page. Both share one session and two speakers, made by the real reply and schedule readers from
 * raw records, so markup and odd values pass through the same steps as hub data.
 */
import { TestBed } from '@angular/core/testing';
import { InAppBrowser } from '../../../platform/in-app-browser';
import type { EventRecord } from '../../../services/events/event.model';
import { fakeOverlays } from '../../../../testing/fake-overlays';
import { FakeInAppBrowser } from '../../../../testing/fake-identity';
import { sessionRecord, speakerRecord } from '../../../../testing/hub-records';
import { EventComponentsModule } from '../event-components/event-components.module';
import { EventDetailTindavelPresenterComponent } from '../event-detail-tindavel-presenter/event-detail-tindavel-presenter.component';
import { EventDetailTindavelSessionComponent } from '../event-detail-tindavel-session/event-detail-tindavel-session.component';
import { readSpeakerList } from '../tindavel/tindavel-reply';
import { buildSchedule } from '../tindavel/tindavel-schedule';
import { TindavelService } from '../tindavel/tindavel.service';
import type { TindavelSession, TindavelSpeaker } from '../tindavel/tindavel.model';
import { TindavelWindows } from './tindavel-windows.service';

const EVENT = {
  eventID: 'EV1',
  title: 'Summit',
  tindavelData: { primaryId: 'c', secondaryId: '1' },
} as EventRecord;

/**
 * The two differ on purpose: one has a usable picture, markup in the name and a numeric id, the
 * other a script address as picture, a string id and a plural type.
 */
const [pictured, plain] = readSpeakerList([
  speakerRecord('Ann <em>Lee</em>', 1, { wp_img_url: 'http://localhost:4300/hub/media/speaker-1.svg' }),
  { ...speakerRecord('Zed', '2', { wp_img_url: 'javascript:alert(1)' }), _type: 'keynote speakers' },
]);
/**
 * One record makes one day with one group, hence the fixed indexes. Its description holds one web
 * link and one script link for the link test.
 */
const [session] = buildSchedule([
  sessionRecord({
    title: { rendered: 'Opening <em>talk</em>' },
    cr3ativ_conflocation: 'Hall a',
    content: {
      rendered:
        '<p>More at <a href="https://example.org/x">the site</a> or <a href="javascript:alert(1)">here</a>.</p>',
    },
    cr3ativ_confspeaker: [1, 2],
  }),
])[0].groups[0].sessions;

function setup() {
  const overlays = fakeOverlays();
  const browser = new FakeInAppBrowser();
  // The lookups answer with fixed lists whatever they are asked, so these tests need no HTTP and
  // can check the arguments passed.
  const hub = {
    getSessionPresenter: vi.fn((_event: EventRecord, _session: TindavelSession) => [pictured, plain]),
    getPresenterSessions: vi.fn((_event: EventRecord, _id: unknown) => [session]),
  };
  TestBed.configureTestingModule({
    imports: [EventComponentsModule],
    providers: [
      ...overlays.providers,
      { provide: InAppBrowser, useValue: browser },
      { provide: TindavelService, useValue: hub },
    ],
  });
  return { overlays, browser, hub, windows: TestBed.inject(TindavelWindows) };
}

function renderSession(sessionPresenter: TindavelSpeaker[]) {
  const fixture = TestBed.createComponent(EventDetailTindavelSessionComponent);
  // The inputs are plain properties and are set before the first change detection, so the first
  // render already has them.
  fixture.componentInstance.session = session;
  fixture.componentInstance.sessionPresenter = sessionPresenter;
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

function renderPresenter(presenter: TindavelSpeaker, presenterSessions: TindavelSession[]) {
  const fixture = TestBed.createComponent(EventDetailTindavelPresenterComponent);
  fixture.componentInstance.presenter = presenter;
  fixture.componentInstance.presenterSessions = presenterSessions;
  fixture.detectChanges();
  return { root: fixture.nativeElement as HTMLElement, refresh: () => fixture.detectChanges() };
}

/**
 * The white space pattern also matches a non-breaking space and turns it into a normal one.
 */
const squash = (node: Element | null | undefined) => node?.textContent?.replace(/\s+/g, ' ').trim();
const headings = (root: HTMLElement) => [...root.querySelectorAll('h3')].map((h) => h.textContent?.trim());
const pictures = (root: HTMLElement) =>
  [...root.querySelectorAll('img')].map((img) => [img.getAttribute('src'), img.getAttribute('alt')]);

describe('hub windows', () => {
  it('open one at a time as hub modals that a backdrop tap closes, named for screen readers', async () => {
    const { overlays, windows, hub } = setup();
    const opened = windows.showSessionDetail(EVENT, session);
    // Comes while the first call is still creating its modal. The opening flag is set before that
    // call first waits, so this one returns without a window.
    void windows.showSessionDetail(EVENT, session);
    // The modal is created asynchronously, so the test has to wait for it before looking at its
    // options.
    await vi.waitFor(() => expect(overlays.modals.last()?.presented).toBe(true));
    expect(overlays.modals.created).toHaveLength(1);
    expect(hub.getSessionPresenter).toHaveBeenCalledWith(EVENT, session);
    expect(overlays.modals.last()!.options).toMatchObject({
      component: EventDetailTindavelSessionComponent,
      componentProps: { session, sessionPresenter: [pictured, plain] },
      cssClass: 'sm-modal-tindavel',
      showBackdrop: true,
      backdropDismiss: true,
      htmlAttributes: { 'aria-label': 'Session Detail' },
    });
    // A backdrop tap hands over no data, so no speaker window follows and the count below stays at
    // one.
    await overlays.modals.last()!.dismiss(undefined, 'backdrop');
    await opened;
    expect(overlays.modals.created).toHaveLength(1);
  });

  it('a speaker tapped in the session window replaces it by the speaker window with their sessions', async () => {
    const { overlays, windows, hub } = setup();
    // The window's content is rendered beside the modal that the service creates, so the tap and
    // the closing of the modal are joined by hand further down.
    const root = renderSession([pictured]);
    const opened = windows.showSessionDetail(EVENT, session);
    await vi.waitFor(() => expect(overlays.modals.created).toHaveLength(1));

    (root.querySelector('.hub-window__person') as HTMLButtonElement).click();
    expect(overlays.modals.dismissals).toEqual([{ presenter: pictured }]);
    // Ionic closes the top window with what the session window handed over.
    await overlays.modals.created[0].dismiss(overlays.modals.dismissals[0]);
    await vi.waitFor(() => expect(overlays.modals.created).toHaveLength(2));
    // The 1 is the record id of the tapped speaker, still a number as in the raw record.
    expect(hub.getPresenterSessions).toHaveBeenCalledWith(EVENT, 1);
    expect(overlays.modals.last()!.options).toMatchObject({
      component: EventDetailTindavelPresenterComponent,
      componentProps: { presenter: pictured, presenterSessions: [session] },
      cssClass: 'sm-modal-tindavel',
      htmlAttributes: { 'aria-label': 'Speaker Detail' },
    });
    // The first call also waits for the speaker window to close, so without this dismissal the
    // await below would never finish.
    await overlays.modals.last()!.dismiss();
    await opened;
  });

  it('the session window shows times, the place in capitals, the description and each speaker', () => {
    setup();
    const root = renderSession([pictured, plain]);
    expect(squash(root.querySelector('ion-title'))).toBe('Session Detail');
    expect(root.querySelector('.closeBtn')?.getAttribute('aria-label')).toBe('Close');
    // Titles keep their markup, so the inner HTML is compared here; the picture's alternative text
    // further down has the plain name.
    expect(root.querySelector('.hub-window__title')?.innerHTML).toBe('Opening <em>talk</em>');
    expect(headings(root)).toEqual(['Session Details', 'Presenters']);
    // The place was given as Hall a. Styling does not change text content, so the capitals are in
    // the text itself.
    expect([...root.querySelectorAll('.hub-window__line')].map(squash)).toEqual([
      '9:00 am - 10:00 am',
      'HALL A',
    ]);
    // The script address never reaches the image: the packaged avatar and a general description
    // stand in for it.
    expect(pictures(root)).toEqual([
      ['http://localhost:4300/hub/media/speaker-1.svg', 'Ann Lee'],
      ['assets/img/avatar.png', 'Profile Image'],
    ]);
    // The second speaker's type was keynote speakers, and is shown capitalised and in the
    // singular.
    expect([...root.querySelectorAll('.hub-window__person-kind')].map(squash)).toEqual([
      'Speaker',
      'Keynote Speaker',
    ]);
    expect(root.querySelector('.hub-window__person-name')?.innerHTML).toBe('Ann <em>Lee</em>');
  });

  it('a window without speakers or sessions shows no such card', () => {
    setup();
    expect(headings(renderSession([]))).toEqual(['Session Details']);
    // The speaker here has no sessions, so the Sessions heading is missing and only the one about
    // the person remains.
    expect(headings(renderPresenter(plain, []).root)).toEqual(['About\u00a0Zed']);
  });

  it('the speaker window shows the picture, the name, about and the sessions; a session tap only closes', () => {
    const { overlays } = setup();
    const { root } = renderPresenter(pictured, [session]);
    expect(squash(root.querySelector('ion-title'))).toBe('Speaker Detail');
    expect(pictures(root)).toEqual([['http://localhost:4300/hub/media/speaker-1.svg', 'Ann Lee']]);
    expect(root.querySelector('.hub-window__title')?.innerHTML).toBe('Ann <em>Lee</em>');
    expect(headings(root)).toEqual(['About\u00a0Ann Lee', 'Sessions']);
    // Unlike the session window, this one shows the place as given and adds the date.
    expect([...root.querySelectorAll('.hub-window__session .hub-window__line')].map(squash)).toEqual([
      'Hall a',
      'Jun 05, 2023',
      '9:00 am — 10:00 am',
    ]);
    (root.querySelector('.hub-window__session') as HTMLButtonElement).click();
    // One dismissal without data: the tap hands over no session, so nothing further could be
    // opened from it.
    expect(overlays.modals.dismissals).toEqual([undefined]);
    expect(overlays.modals.created).toEqual([]);
  });

  it('a picture that fails to load gives way to the packaged one', () => {
    setup();
    const { root, refresh } = renderPresenter(pictured, []);
    const image = root.querySelector('img')!;
    // An error event does not bubble, so it is sent to the image itself.
    image.dispatchEvent(new Event('error'));
    refresh();
    expect([image.getAttribute('src'), image.alt]).toEqual(['assets/img/avatar.png', 'Profile Image']);
  });

  it('links in a description open web addresses in the in-app browser and drop anything else', async () => {
    const { browser } = setup();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const links = [...renderSession([]).querySelectorAll<HTMLAnchorElement>('.hub-window__html a')];
    const taps = links.map((link) => {
      // The event has to be cancelable, or defaultPrevented would stay false whatever the handler
      // does; it bubbles so that a listener on a surrounding element also receives it.
      const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
      link.dispatchEvent(tap);
      return tap.defaultPrevented;
    });
    // Both taps are stopped, so the page itself follows neither link; the list of opened windows
    // below then holds only the web address.
    expect(taps).toEqual([true, true]);
    await vi.waitFor(() => expect(browser.last?.shown).toBe(true));
    expect(browser.windows.map((w) => [w.url, w.target, w.options])).toEqual([
      ['https://example.org/x', '_blank', 'location=no,usewkwebview=yes'],
    ]);
    warn.mockRestore();
  });
});
