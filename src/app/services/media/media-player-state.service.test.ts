/*
 * Exercises the service against the real localStorage and the app's own environment settings. Each
 * case gets its service from `state()`, which configures the test injector and then injects;
 * TestBed refuses configuration once something has been injected, so a case calls it a single
 * time. Stored text outlives the injector, which is why the clean-up after each test matters to
 * the position cases.
 */
import { TestBed } from '@angular/core/testing';
import { ENVIRONMENT } from '../../base/config/environment.token';
import { environment } from '../../../environments/environment';
import { article } from '../../../testing/news';
import type { MediaItem } from './media-providers';
import { MediaPlayerStateService } from './media-player-state.service';

const PODCAST = article('pod-1', { sourceId: 'wexmora_podcast' });

function state(): MediaPlayerStateService {
  TestBed.configureTestingModule({ providers: [{ provide: ENVIRONMENT, useValue: environment }] });
  return TestBed.inject(MediaPlayerStateService);
}

describe('media player state', () => {
  // Rejected stored text makes `getStoredProgress` warn, so the expected warnings are kept out of
  // the test output.
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => {
    localStorage.clear();
    vi.restoreAllMocks();
  });

  it('keeps a position with its fraction and reads back the whole seconds', () => {
    const service = state();
    service.storeState(PODCAST, 75.6);
    // The key is the bare `uid` and the fraction is kept; 75.6 becomes 75 only on reading, through
    // `Math.floor`.
    expect(localStorage.getItem('pod-1')).toBe('75.6');
    expect(service.getStoredProgress(PODCAST)).toBe(75);
  });

  // Each text fails differently: "abc" parses to NaN, "-3" is finite but below 0, and "Infinity"
  // parses to a number that is not finite. Blank text is turned into NaN first, because `Number`
  // would read it as 0.
  it.each([
    ['none stored', null],
    ['a text', 'abc'],
    ['a negative number', '-3'],
    ['an empty text', ''],
    ['infinity', 'Infinity'],
  ])('%s: no position, the player starts at 0', (_name, stored) => {
    // `setItem` would turn null into the text "null", so this row leaves the key absent.
    if (stored !== null) localStorage.setItem('pod-1', stored);
    expect(state().getStoredProgress(PODCAST)).toBeNull();
  });

  it('stores no position that is not a number of seconds, nor one for an item without uid', () => {
    const service = state();
    service.storeState(PODCAST, Number.NaN);
    service.storeState(PODCAST, -1);
    service.storeState({ uid: '' }, 10);
    expect(localStorage.length).toBe(0);
  });

  it('gives the platform embed address only for a platform video', () => {
    const service = state();
    expect(service.getVelkTvEmbedUrl('http://tv.localhost:4300/video?guid=abc')).toBe(
      `${service.VelkTv_BASE_URL}abc${service.AUTO_TAG}`,
    );
    // `videoEmbed` does build a frame address here, but its site is "video-site", so the service
    // drops it.
    expect(service.getVelkTvEmbedUrl('http://video.localhost:4300/watch?v=abc')).toBeNull();
    expect(service.getVelkTvEmbedUrl('http://tv.localhost:4300/video')).toBeNull();
  });

  const picture = 'https://pictures.test/p.jpg';
  it.each<[string, Partial<MediaItem>, number, string]>([
    ['its own picture', { image: { url: picture } }, 1, picture],
    [
      'the first web picture of its description',
      { description: `<img src="x.jpg"><img src="${picture}">` },
      2,
      picture,
    ],
    [
      'relative pictures only: the provider’s stock picture',
      { description: '<img src="x.jpg">', sourceId: 'hesmarin_video' },
      2,
      'assets/thumbs/hesmarin/2.jpg',
    ],
    [
      'a source id without "_": the whole id as the folder',
      { sourceId: 'wexmora' },
      1,
      'assets/thumbs/wexmora/1.jpg',
    ],
    [
      'a provider without stock pictures: a general one',
      { sourceId: 'dolvarth_video' },
      2,
      'assets/thumbs/stock/2.png',
    ],
    ['a source id that climbs: a general one', { sourceId: '../../x_video' }, 1, 'assets/thumbs/stock/1.png'],
    [
      'its own picture as a script: the stock one',
      { image: { url: 'javascript:x' }, sourceId: 'wexmora_video' },
      1,
      'assets/thumbs/wexmora/1.jpg',
    ],
  ])('thumbnail: %s', (_name, changes, which, expected) => {
    // `changes` is spread last, so a row's source id replaces velkbrain, which has no stock
    // pictures of its own.
    expect(state().getThumbnail(article('m', { sourceId: 'velkbrain_video', ...changes }), which)).toBe(
      expected,
    );
  });
});
