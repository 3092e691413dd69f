import {
  AUDIO,
  AUDIO_SECONDS,
  MEDIA_ITEM_COUNT,
  PODCAST_UID,
  mediaItemsForNow,
  popularMediaForNow,
} from '../stand-in/fixtures/media';
import { expect, test } from './fixtures';

// The stand-in's media services, asked directly (no screen needed).
const STAND_IN = 'http://127.0.0.1:4300';
/**
 * A plain WAV header takes 44 bytes and the sound is counted at 8000 bytes a second, so 10 seconds
 * would give 80044 bytes.
 */
const WAV_BYTES = 44 + AUDIO_SECONDS * 8000;

interface Reply {
  data?: { uid: string; sourceId?: string }[];
  meta?: { total?: number };
}

test.describe('stand-in media services', () => {
  test('the search gives media items for media source ids, paged, and the popular list its own', async ({
    request,
  }) => {
    // Page 5 at 10 a page skips 40 items, so it holds what remains of the total: 43 items would
    // leave 3.
    const last = (await (
      await request.post(`${STAND_IN}/visitor/v1/news/search?page=5&limit=10`, {
        data: { query: '', Sources: mediaItemsForNow(Date.now()).map((item) => item.sourceId) },
      })
    ).json()) as Reply;
    expect(last.meta?.total).toBe(MEDIA_ITEM_COUNT);
    expect(last.data).toHaveLength(MEDIA_ITEM_COUNT - 40);

    const awards = (await (
      await request.post(`${STAND_IN}/visitor/v1/news/search?page=1&limit=10`, {
        data: { query: '', Sources: ['awards_video'] },
      })
    ).json()) as Reply;
    expect(awards.data?.map((item) => item.sourceId)).toEqual([
      'awards_video',
      'awards_video',
      'awards_video',
    ]);

    const popular = (await (
      await request.post(`${STAND_IN}/visitor/v1/news/trending?articleType=Media`, { data: {} })
    ).json()) as Reply;
    expect(popular.data?.map((item) => item.uid)).toEqual(
      popularMediaForNow(Date.now()).map((item) => item.uid),
    );
  });

  test('a podcast’s audio comes whole or in byte ranges, so a player can seek', async ({ request }) => {
    const address = `${AUDIO}/${PODCAST_UID}.wav`.replace('localhost', '127.0.0.1');
    const whole = await request.get(address);
    expect(whole.status()).toBe(200);
    expect(whole.headers()['accept-ranges']).toBe('bytes');
    expect((await whole.body()).length).toBe(WAV_BYTES);

    // Both ends of a byte range are inclusive, so this asks for 1000 bytes. The end of subarray is
    // exclusive, hence 801000 in the comparison below.
    const part = await request.get(address, { headers: { range: 'bytes=800000-800999' } });
    expect(part.status()).toBe(206);
    expect(part.headers()['content-range']).toBe(`bytes 800000-800999/${WAV_BYTES}`);
    expect((await part.body()).equals((await whole.body()).subarray(800000, 801000))).toBe(true);

    // With no end given, the range runs to the last byte, whose offset is one less than the
    // length.
    const open = await request.get(address, { headers: { range: 'bytes=960000-' } });
    expect(open.headers()['content-range']).toBe(`bytes 960000-${WAV_BYTES - 1}/${WAV_BYTES}`);
  });

  test('a range beyond the end and an unknown podcast are refused', async ({ request, guard }) => {
    // The 416 and 404 below are wanted, so the guard is told before the first request goes out.
    guard.expectHttpErrors();
    const address = `${STAND_IN}/media/v1/audio/${PODCAST_UID}.wav`;
    // Offsets count from 0, so a start equal to the length is the first one outside the file.
    expect((await request.get(address, { headers: { range: `bytes=${WAV_BYTES}-` } })).status()).toBe(416);
    expect((await request.get(`${STAND_IN}/media/v1/audio/other.wav`)).status()).toBe(404);
  });
});
