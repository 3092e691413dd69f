import { byteRangeReply } from '../byte-ranges';
import { audioClip, mediaItemsForNow, popularMediaForNow } from '../fixtures/media';
import { articlePicture } from '../fixtures/news';
import type { Route, StandInReply } from '../types';
import { escapeHtml } from './framed-page';

/**
 * What the media players load: the podcasts' audio (served in byte ranges, so seeking works), the
 * items' pictures, and the embed pages of the association's video platform (`tv.localhost`) and of
 * the video-sharing stand-in (`video.localhost`). The media feeds themselves are news routes.
 */
const ID = /^[A-Za-z0-9_-]{1,64}$/;

function knownUid(uid: string): boolean {
  const now = Date.now();
  return [...mediaItemsForNow(now), ...popularMediaForNow(now)].some((item) => item.uid === uid);
}

/** A made-up embed player: the video's id over a dark frame. */
function embedPage(site: string, id: string): StandInReply {
  const title = `${site} player: ${id}`;
  return {
    html: `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><title>${escapeHtml(title)}</title>
<style>body{margin:0;height:100vh;display:flex;align-items:center;justify-content:center;background:#111;color:#fff;font:16px sans-serif}</style>
</head>
<body><main><h1 id="embedTitle">${escapeHtml(site)}</h1><p id="embedVideo">${escapeHtml(id)}</p></main></body>
</html>`,
  };
}

const notFound: StandInReply = { status: 404, json: { message: 'No such file' } };

export const mediaRoutes: Route[] = [
  {
    name: 'media-audio',
    method: 'GET',
    path: '/media/v1/audio/:file',
    handle: ({ params, headers }) => {
      // The broken podcast's file is no audio: the player says it could not load it.
      if (params['file'] === 'broken.wav') return { text: 'not audio', contentType: 'audio/wav' };
      const uid = /^(.+)\.wav$/.exec(params['file'])?.[1];
      if (!uid || !knownUid(uid)) return notFound;
      return byteRangeReply(audioClip(), headers['range'], 'audio/wav');
    },
  },
  {
    name: 'media-pictures',
    method: 'GET',
    path: '/visitor/v1/media/pictures/:file',
    handle: ({ params }) => {
      const uid = /^(.+)\.svg$/.exec(params['file'])?.[1];
      if (!uid || !knownUid(uid)) return notFound;
      return {
        text: articlePicture(uid),
        contentType: 'image/svg+xml',
        headers: { 'cache-control': 'max-age=3600' },
      };
    },
  },
  {
    name: 'media-tv-embed',
    method: 'GET',
    site: 'tv',
    path: '/player/embed_play/:guid/auto',
    handle: ({ params }) => (ID.test(params['guid']) ? embedPage('Velk TV', params['guid']) : notFound),
  },
  {
    name: 'media-video-embed',
    method: 'GET',
    site: 'video',
    path: '/embed/:id',
    handle: ({ params }) => (ID.test(params['id']) ? embedPage('Video site', params['id']) : notFound),
  },
];
