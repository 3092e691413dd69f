/*
 * Serves fixed content on three GET routes: a JSON release list, the SVG picture its newest note
 * shows, and a small HTML page. Nothing is stored and no handler reads its request, so the answers
 * do not vary. The list and the picture belong together: the note's HTML names the picture by its
 * full address on the events site.
 */
import type { Route } from '../types';

/**
 * The path part has to stay equal to the folder in the release-uploads route below, or the note's
 * picture and the video's poster no longer load.
 */
const UPLOADS = 'http://events.localhost:4300/velk-app-pages/wp-content/uploads';

/**
 * The content site's release list, newest first. The newest note carries a picture, a video, and
 * an iframe and a script that the app must not run.
 */
function releases(): unknown[] {
  return [
    {
      id: 52,
      slug: 'release-5-3',
      content: {
        rendered:
          '<h2>Version 5.3</h2><p>Bookmarks now follow you to every device.</p>' +
          `<p><img src="${UPLOADS}/bookmarks.svg" alt="The bookmarks page" width="300" height="200"></p>` +
          `<video controls preload="none" poster="${UPLOADS}/bookmarks.svg" src="${UPLOADS}/tour.mp4"></video>` +
          '<iframe src="http://localhost:4300/climate" title="Tour"></iframe>' +
          '<script>window.releaseNoteRan = true</script>' +
          '<p>Thanks for using the Velk App.</p>',
        protected: false,
      },
    },
    { id: 51, slug: 'release-5-2', content: { rendered: '<h2>Version 5.2</h2><p>Older news.</p>' } },
  ];
}

const PICTURE =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 200" width="300" height="200">' +
  '<rect width="300" height="200" fill="#e8f1f6"/><rect x="40" y="40" width="220" height="24" rx="6" fill="#006699"/>' +
  '<rect x="40" y="84" width="160" height="16" rx="4" fill="#92949c"/>' +
  '<rect x="40" y="116" width="190" height="16" rx="4" fill="#92949c"/></svg>';

/**
 * Both arguments go into the HTML as they are, so a caller must pass text that is already valid
 * markup. The title is used twice, in the head and as the heading.
 */
function page(title: string, text: string) {
  return {
    html:
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title>` +
      '<meta name="viewport" content="width=device-width, initial-scale=1"></head>' +
      `<body><main><h1>${title}</h1><p>${text}</p></main></body></html>`,
  };
}

/** The what's-new release list and the pages the society picker links to. */
export const homePageRoutes: Route[] = [
  {
    name: 'releases',
    method: 'GET',
    site: 'events',
    path: '/velk-app-pages/wp-json/wp/v2/releases',
    handle: () => ({ json: releases() }),
  },
  {
    name: 'release-uploads',
    method: 'GET',
    site: 'events',
    path: '/velk-app-pages/wp-content/uploads/bookmarks.svg',
    // The image type matters: a browser does not draw an SVG in an image element when it arrives
    // as plain text.
    handle: () => ({ contentType: 'image/svg+xml', text: PICTURE }),
  },
  {
    name: 'societies-page',
    method: 'GET',
    path: '/societies',
    handle: () => page('Velk Societies', "The association's technical societies and what they offer."),
  },
];
