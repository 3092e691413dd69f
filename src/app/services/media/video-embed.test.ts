/*
 * Feeds addresses to the embed functions and expects either one exact rebuilt address or null. An
 * accepted address is not passed on as it came: the functions parse it, compare its origin with
 * the configured sites, check the id against a pattern and join that id to a configured prefix.
 * `videoEmbed` handles the page form itself and hands the short and player forms to their own
 * functions, and `trustedVideoFrame` passes its result to the sanitizer.
 */
import { environment } from '../../../environments/environment';
import {
  type VideoEmbed,
  playerVideoEmbed,
  shortVideoEmbed,
  trustedVideoFrame,
  videoEmbed,
} from './video-embed';

const sites = environment.Media;
/**
 * These hosts, ports included, have to match the origins in `environment.Media`; otherwise the
 * rows that expect an address would get null.
 */
const video = 'http://video.localhost:4300';
const tv = 'http://tv.localhost:4300';

describe('video embed builder', () => {
  it.each<[string, unknown, VideoEmbed | null]>([
    [
      'a watch address',
      `${video}/watch?v=abc_DEF-12`,
      { site: 'video-site', address: 'http://video.localhost:4300/embed/abc_DEF-12' },
    ],
    [
      'a watch address with a start time: the id alone',
      `${video}/watch?v=abc123&t=42s`,
      { site: 'video-site', address: 'http://video.localhost:4300/embed/abc123' },
    ],
    ['a watch address whose id holds other characters', `${video}/watch?v=abc%22onload%3D1`, null],
    ['a watch address with an id of 65 characters', `${video}/watch?v=${'a'.repeat(65)}`, null],
    ['a video-site page that is no watch page', `${video}/channel?v=abc123`, null],
    [
      'a platform video',
      `${tv}/video?guid=tvAbc123`,
      { site: 'velk-tv', address: 'http://tv.localhost:4300/player/embed_play/tvAbc123/auto' },
    ],
    ['a malformed guid', `${tv}/video?guid=tv$4<b>`, null],
    ['a guid that climbs with ../', `${tv}/video?guid=../../player/admin`, null],
    ['an encoded ../', `${tv}/video?guid=..%2F..%2Fadmin`, null],
    [
      'a guid given twice: the first',
      `${tv}/video?guid=tvFirst&guid=tvSecond`,
      { site: 'velk-tv', address: 'http://tv.localhost:4300/player/embed_play/tvFirst/auto' },
    ],
    ['a platform address without guid', `${tv}/video?id=tvAbc`, null],
    [
      'a look-alike host that contains the site',
      'http://video.localhost.outside.localhost:4300/watch?v=abc',
      null,
    ],
    [
      'the site in the query of another host',
      'http://outside.localhost:4300/?next=http://tv.localhost:4300/video?guid=abc',
      null,
    ],
    ['the site on another port', 'http://video.localhost:4301/watch?v=abc', null],
    ['user info in front of the host', 'http://me@video.localhost:4300/watch?v=abc', null],
    ['a script', 'javascript:alert(document.cookie)//watch?v=abc', null],
    ['no address', undefined, null],
    ['an empty address', '', null],
    ['no text', { href: `${video}/watch?v=abc` }, null],
  ])('%s', (_name, address, expected) => {
    expect(videoEmbed(address, sites)).toEqual(expected);
  });

  it('only the builder’s result reaches the sanitizer’s bypass, and nothing when it refuses', () => {
    const trusted: string[] = [];
    const sanitizer = {
      // Records what it is given and returns an object, so an accepted address can be told from a
      // refused one, which gives null.
      bypassSecurityTrustResourceUrl: (address: string) => {
        trusted.push(address);
        return { address } as never;
      },
    };
    const addresses = [
      `${video}/watch?v=abc123&t=42s`,
      `${tv}/video?guid=../../player/admin`,
      `${tv}/video?guid=tvAbc123`,
      'javascript:alert(1)',
      'http://elsewhere.localhost:4300/video.mp4',
    ];
    const frames = addresses.map((address) => trustedVideoFrame(sanitizer, address, sites));
    // The list is compared whole, so a raw address slipping through would fail it; the first entry
    // has already lost its `&t=42s`.
    expect(trusted).toEqual([
      'http://video.localhost:4300/embed/abc123',
      'http://tv.localhost:4300/player/embed_play/tvAbc123/auto',
    ]);
    expect(frames.map((frame) => frame !== null)).toEqual([true, false, true, false, false]);
  });
});

describe('short links, embed addresses and the unlisted-video player', () => {
  const short = 'http://vid.localhost:4300';
  const player = 'http://player.localhost:4300/video/';
  // Short ids must have exactly 11 characters, as "Abc_DEF-123" has. The id is cut from the path,
  // so `?t=30` falls away by itself, while "/x" stays in and fails the pattern. Unlike a query
  // value, the path keeps `%22` encoded, and the percent sign is refused. `/watch/…` shares the
  // embed prefix's origin but not the start of its path.
  it.each<[string, unknown, string | null]>([
    ['a short link', `${short}/Abc_DEF-123`, `${video}/embed/Abc_DEF-123`],
    ['a short link with a start time', `${short}/Abc_DEF-123?t=30`, `${video}/embed/Abc_DEF-123`],
    ['an embed address', `${video}/embed/Abc_DEF-123`, `${video}/embed/Abc_DEF-123`],
    ['an id of ten characters', `${short}/Abc_DEF-12`, null],
    ['an id of twelve characters', `${short}/Abc_DEF-1234`, null],
    ['an id with a path after it', `${short}/Abc_DEF-123/x`, null],
    ['an id with an encoded quote', `${short}/Abc%22DEF123`, null],
    ['a look-alike short host', 'http://vid.localhost.outside.localhost:4300/Abc_DEF-123', null],
    ['the short site in another host’s query', `http://outside.localhost:4300/?v=${short}/Abc_DEF-123`, null],
    ['another page of the video site', `${video}/watch/Abc_DEF-123`, null],
    ['user info', 'http://me@vid.localhost:4300/Abc_DEF-123', null],
    ['a script', 'javascript:alert(1)//Abc_DEF-123', null],
    ['no text', 42, null],
  ])('%s', (_name, address, expected) => {
    expect(shortVideoEmbed(address, sites)).toBe(expected);
    // The same input goes through the general builder, which wraps the text in an object with its
    // site; `?? null` brings a refusal back to the same null.
    expect(videoEmbed(address, sites, 'short')?.address ?? null).toBe(expected);
  });

  // Only the numeric id and `h` are carried over, so `&autoplay=1` disappears. The hash must be
  // ten lowercase hex digits. In the climbing row the URL parser resolves `/video/../admin` to
  // `/admin` before the prefix is compared, so the path no longer starts with `/video/`.
  it.each<[string, unknown, string | null]>([
    ['the player address', `${player}918273645?h=0a1b2c3d4e`, `${player}918273645?h=0a1b2c3d4e`],
    [
      'other query values are dropped',
      `${player}918273645?h=0a1b2c3d4e&autoplay=1`,
      `${player}918273645?h=0a1b2c3d4e`,
    ],
    ['a hash of nine digits', `${player}918273645?h=0a1b2c3d4`, null],
    ['a hash with capitals', `${player}918273645?h=0A1B2C3D4E`, null],
    ['no hash', `${player}918273645`, null],
    ['an id that is no number', `${player}91827x645?h=0a1b2c3d4e`, null],
    ['a path that climbs', `${player}../admin?h=0a1b2c3d4e`, null],
    ['another host', `http://outside.localhost:4300/video/918273645?h=0a1b2c3d4e`, null],
  ])('player: %s', (_name, address, expected) => {
    expect(playerVideoEmbed(address, sites)).toBe(expected);
  });
});
