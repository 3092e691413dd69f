import type { StandInReply } from './types';

/**
 * A file as a media element asks for it: the whole file, or the one byte range of a `Range`
 * header (206 with `Content-Range`), so the element can seek. A range beyond the end is 416.
 */
export function byteRangeReply(
  bytes: Buffer,
  range: string | string[] | undefined,
  contentType: string,
): StandInReply {
  const size = bytes.length;
  const headers = { 'accept-ranges': 'bytes', 'cache-control': 'max-age=3600' };
  const asked = typeof range === 'string' ? /^bytes=(\d*)-(\d*)$/.exec(range.trim()) : null;
  if (!asked || (asked[1] === '' && asked[2] === '')) {
    return { bytes, contentType, headers: { ...headers, 'content-length': String(size) } };
  }
  let start: number;
  let end: number;
  if (asked[1] === '') {
    // "bytes=-500": the last 500 bytes.
    start = Math.max(0, size - Number(asked[2]));
    end = size - 1;
  } else {
    start = Number(asked[1]);
    end = asked[2] === '' ? size - 1 : Math.min(Number(asked[2]), size - 1);
  }
  if (start >= size || start > end) {
    return { status: 416, text: '', headers: { ...headers, 'content-range': `bytes */${size}` } };
  }
  return {
    status: 206,
    bytes: bytes.subarray(start, end + 1),
    contentType,
    headers: {
      ...headers,
      'content-range': `bytes ${start}-${end}/${size}`,
      'content-length': String(end - start + 1),
    },
  };
}
