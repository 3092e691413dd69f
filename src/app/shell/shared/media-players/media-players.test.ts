/*
 * Runs the real players, their state service and their opener against fake modals and a fake
 * screen orientation, and checks what stays behind when a player is left. Each test calls setup
 * first, because it configures TestBed, then makes a player with open and drives it through DOM
 * events or by destroying its fixture. Listening positions go through localStorage under the
 * item's id, which is how the podcast player hands over to the mini player.
 */
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { ENVIRONMENT } from '../../../base/config/environment.token';
import { PlatformService } from '../../../platform/platform.service';
import { ScreenOrientationService } from '../../../platform/screen-orientation';
import { MediaPlayerStateService } from '../../../services/media/media-player-state.service';
import { environment } from '../../../../environments/environment';
import { fakeOverlays } from '../../../../testing/fake-overlays';
import { article } from '../../../../testing/news';
import { AUDIO_FAILED } from './podcast-audio/podcast-audio';
import { MediaPlayerOpener, PODCAST_MODAL_CLASS, VIDEO_MODAL_CLASS } from './media-player-opener.service';
import { MediaPlayersModule } from './media-players.module';
import { MiniPodcastPlayerComponent } from './mini-podcast-player/mini-podcast-player.component';
import { PodcastDetailComponent } from './podcast-detail/podcast-detail.component';
import { NO_VIDEO, VideoDetailComponent } from './video-detail/video-detail.component';

const PODCAST = article('pod-1', {
  sourceId: 'velkbrain_podcast',
  webPageUrl: 'http://localhost:4300/media/v1/audio/pod-1.wav',
});
const VIDEO = article('vid-1', {
  sourceId: 'hesmarin_video',
  webPageUrl: 'http://video.localhost:4300/watch?v=abc123',
});

/**
 * Builds the injector for one test. Without options the platform counts as a device; screen
 * orientation calls land in one list, so their order can be checked as well as their number.
 */
function setup(options: { device?: boolean } = {}) {
  const overlays = fakeOverlays();
  const orientation = { requests: [] as string[] };
  TestBed.configureTestingModule({
    imports: [MediaPlayersModule],
    providers: [
      ...overlays.providers,
      { provide: ENVIRONMENT, useValue: environment },
      { provide: PlatformService, useValue: { isDevice: options.device ?? true } },
      {
        provide: ScreenOrientationService,
        useValue: {
          screenOrientation: { lock: async (to: string) => void orientation.requests.push(`lock ${to}`) },
          unlock: async () => void orientation.requests.push('unlock'),
        },
      },
    ],
  });
  const state = TestBed.inject(MediaPlayerStateService);
  return { overlays, orientation, state };
}

/** A player as its modal makes it, with the audio's time under the test's control. */
function open<T>(component: new (...args: never[]) => T, item: unknown) {
  const fixture = TestBed.createComponent(component as never);
  // Set before the first detectChanges, because ngOnInit reads it then. The mini player has no
  // such input and takes its podcast from the state service, so its tests pass undefined.
  (fixture.componentInstance as { mediaContent?: unknown }).mediaContent = item;
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  const audio = root.querySelector('audio');
  let time = 0;
  if (audio) {
    // An own property hides the element's built-in currentTime, so what the player restores and
    // what it stores both go through the local variable.
    Object.defineProperty(audio, 'currentTime', { get: () => time, set: (value: number) => (time = value) });
    // Reported as paused, so a podcast left in these tests is not marked as playing and the mini
    // player does not autoplay.
    Object.defineProperty(audio, 'paused', { get: () => true });
  }
  const play = (seconds: number) => (time = seconds);
  // Stands for the browser having read the file's metadata, the event on which the player restores
  // its position.
  const loaded = () => audio!.dispatchEvent(new Event('loadedmetadata'));
  return { fixture, root, audio, play, loaded, time: () => time };
}

describe('media players', () => {
  // The failure paths write warnings; they are muted to keep the test output readable.
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => {
    // Several tests use the id pod-1, so a position left behind would leak into the next one.
    localStorage.clear();
    vi.restoreAllMocks();
  });

  it('the podcast starts where it was left once its metadata is in; left by the backdrop, the mini player plays on from there', () => {
    const { state } = setup();
    state.storeState(PODCAST, 30.4);
    const podcast = open(PodcastDetailComponent, PODCAST);
    expect(podcast.audio?.getAttribute('src')).toBe(PODCAST.webPageUrl);
    // Still at the start although 30.4 is stored: restoring waits for the metadata event.
    expect(podcast.time()).toBe(0);
    podcast.loaded();
    // The fraction is dropped on reading, not on storing: 30.4 comes back as 30, and below 95.7 is
    // kept as text but resumes at 95.
    expect(podcast.time()).toBe(30);
    podcast.play(95.7);
    // The backdrop closes the modal without the close control.
    podcast.fixture.destroy();
    expect(localStorage.getItem('pod-1')).toBe('95.7');
    expect(state.showMiniComponent()).toBe(true);

    // The mini player reads the state's current podcast, so one has to be selected before it is
    // made.
    state.selectPodcast(PODCAST);
    const mini = open(MiniPodcastPlayerComponent, undefined);
    expect(mini.audio?.id).toBe('audio-player-mini');
    mini.loaded();
    expect(mini.time()).toBe(95);
    mini.play(101.2);
    (mini.root.querySelector('.media-player__close') as HTMLElement).click();
    expect(localStorage.getItem('pod-1')).toBe('101.2');
    expect(state.showMiniComponent()).toBe(false);
  });

  it('left by its close control, the podcast keeps its position and no mini player shows', () => {
    const { state, overlays } = setup();
    // Starts as true, so the false at the end shows that leaving the player wrote it.
    state.showMiniComponent.set(true);
    const podcast = open(PodcastDetailComponent, PODCAST);
    podcast.play(12);
    (podcast.root.querySelector('.media-player__close') as HTMLElement).click();
    expect(overlays.modals.dismissals).toEqual([undefined]);
    // The position is stored by the destroy hook and not by the close control, so the test has to
    // destroy the player itself after the dismissal.
    podcast.fixture.destroy();
    expect(localStorage.getItem('pod-1')).toBe('12');
    expect(state.showMiniComponent()).toBe(false);
  });

  it('an audio file that does not load says so; the mini player can still be closed', () => {
    const { state } = setup();
    state.selectPodcast(PODCAST);
    state.showMiniComponent.set(true);
    const mini = open(MiniPodcastPlayerComponent, undefined);
    mini.audio!.dispatchEvent(new Event('error'));
    // The error event only sets a signal; this pass draws the alert text.
    mini.fixture.detectChanges();
    expect(mini.root.querySelector('[role="alert"]')?.textContent?.trim()).toBe(AUDIO_FAILED);
    (mini.root.querySelector('.media-player__close') as HTMLElement).click();
    expect(state.showMiniComponent()).toBe(false);
  });

  it('a podcast whose address is no web page has no audio element and says so', () => {
    setup();
    // An address with another scheme yields no source, so the template leaves the audio element
    // out and shows the problem text instead.
    const podcast = open(PodcastDetailComponent, { ...PODCAST, webPageUrl: 'javascript:alert(1)' });
    expect(podcast.audio).toBeNull();
    expect(podcast.root.querySelector('[role="alert"]')).not.toBeNull();
  });

  it.each([
    ['on a device, leaving the video hides the mini player', true, false],
    ['in a browser, the mini player stays', false, true],
  ])('%s; the screen turns freely while the video shows', (_name, device, miniAfter) => {
    const { state, orientation } = setup({ device });
    // Placed before the player is made, since ngOnInit builds the frame address during the first
    // detectChanges.
    const trusted = vi.spyOn(TestBed.inject(DomSanitizer), 'bypassSecurityTrustResourceUrl');
    state.showMiniComponent.set(true);
    const video = open(VideoDetailComponent, VIDEO);
    expect(video.root.querySelector('iframe')?.getAttribute('src')).toBe(
      'http://video.localhost:4300/embed/abc123',
    );
    // The sanitizer gets the built embed address once, not the item's own: watch?v=abc123 has
    // become embed/abc123.
    expect(trusted.mock.calls).toEqual([['http://video.localhost:4300/embed/abc123']]);
    expect(orientation.requests).toEqual(['unlock']);
    video.fixture.destroy();
    // The lock comes from the destroy hook, so it follows however the player is closed.
    expect(orientation.requests).toEqual(['unlock', 'lock portrait']);
    expect(state.showMiniComponent()).toBe(miniAfter);
  });

  it('a video address the builder refuses gets no frame and a short text, and nothing is trusted', () => {
    setup();
    const trusted = vi.spyOn(TestBed.inject(DomSanitizer), 'bypassSecurityTrustResourceUrl');
    // The guid holds path steps instead of an id, so no frame address is built and the frame
    // signal stays null.
    const video = open(VideoDetailComponent, {
      ...VIDEO,
      webPageUrl: 'http://tv.localhost:4300/video?guid=../../admin',
    });
    expect(video.root.querySelector('iframe')).toBeNull();
    expect(video.root.querySelector('[role="alert"]')?.textContent?.trim()).toBe(NO_VIDEO);
    expect(trusted).not.toHaveBeenCalled();
  });

  it.each([
    ['a podcast', PODCAST, PodcastDetailComponent, PODCAST_MODAL_CLASS],
    ['a video', VIDEO, VideoDetailComponent, VIDEO_MODAL_CLASS],
  ])(
    'opening %s hides the mini player and shows its player over the page',
    async (_name, item, component, cssClass) => {
      const { state, overlays } = setup();
      state.showMiniComponent.set(true);
      const opener = TestBed.inject(MediaPlayerOpener);
      expect(await opener.open(item)).not.toBeNull();
      expect(state.showMiniComponent()).toBe(false);
      const modal = overlays.modals.last()!;
      expect(modal.options).toMatchObject({
        component,
        componentProps: { mediaContent: item },
        cssClass,
        showBackdrop: true,
        backdropDismiss: true,
      });
      expect(modal.presented).toBe(true);
      // Opening a podcast also makes it the current one, which the mini player later picks up;
      // opening a video leaves that null.
      expect(state.currentPodcast()).toEqual(item === PODCAST ? PODCAST : null);
    },
  );

  it('an item of no known kind opens nothing, and still hides the mini player', async () => {
    const { state, overlays } = setup();
    state.showMiniComponent.set(true);
    // This source id fits neither kind of player, so the opener resolves to null without creating
    // a modal.
    expect(await TestBed.inject(MediaPlayerOpener).open(article('x', { sourceId: 'velkbrain' }))).toBeNull();
    expect(overlays.modals.created).toEqual([]);
    expect(state.showMiniComponent()).toBe(false);
  });
});
