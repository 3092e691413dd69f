import { environment } from '../../../environments/environment';
import { type VideoEmbed, trustedVideoFrame, videoEmbed } from './video-embed';

const sites = environment.Media;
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
    expect(trusted).toEqual([
      'http://video.localhost:4300/embed/abc123',
      'http://tv.localhost:4300/player/embed_play/tvAbc123/auto',
    ]);
    expect(frames.map((frame) => frame !== null)).toEqual([true, false, true, false, false]);
  });
});
