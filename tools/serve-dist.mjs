// Serves the production build on localhost with the single-page fallback to index.html, text files
// compressed as a real host would serve them.
import { createServer } from 'node:http';
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const root = resolve(process.env.DIST_DIR ?? 'dist/app/browser');
const port = Number(process.env.APP_PORT ?? 4201);
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
};

// Checked before listening because index.html is the answer to every path without a file of its
// own.
if (!existsSync(join(root, 'index.html'))) {
  console.error(`No build in ${root}; run the production build first.`);
  process.exit(1);
}

const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg']);
const compressed = new Map();

/** The file compressed for the client's Accept-Encoding (cached), or null to send it as is. */
function compress(file, acceptEncoding) {
  if (!COMPRESSIBLE.has(extname(file))) return null;
  const encoding = /\bbr\b/.test(acceptEncoding) ? 'br' : /\bgzip\b/.test(acceptEncoding) ? 'gzip' : null;
  if (!encoding) return null;
  // The modification time in the key gives a rebuilt file a new entry without a restart; entries
  // for older builds stay in memory until the process ends.
  const key = `${encoding}:${file}:${statSync(file).mtimeMs}`;
  if (!compressed.has(key)) {
    const raw = readFileSync(file);
    // Both encoders run at their highest level and block the process, a cost paid once per
    // encoding and file version.
    const body =
      encoding === 'br'
        ? brotliCompressSync(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } })
        : gzipSync(raw, { level: 9 });
    compressed.set(key, body);
  }
  return { encoding, body: compressed.get(key) };
}

createServer((req, res) => {
  const path = decodeURIComponent(new URL(req.url ?? '/', 'http://app').pathname);
  let file = normalize(join(root, path));
  // existsSync has to come before statSync, which throws on a missing path. A client-side route
  // such as /events-detail has no file, so it gets index.html with status 200.
  if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory())
    file = join(root, 'index.html');
  // A name like main-ABCD1234.js matches and may be cached for a year, which relies on new content
  // getting a new name. index.html does not match, so browsers revalidate it and pick up the names
  // of a new build.
  const hashed = /-[A-Z0-9]{8}\.(js|css)$/.test(file);
  const headers = {
    'content-type': types[extname(file)] ?? 'application/octet-stream',
    'cache-control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
    vary: 'Accept-Encoding',
  };
  // A request without Accept-Encoding becomes an empty string, which matches neither encoding, so
  // the file is streamed unchanged.
  const packed = compress(file, String(req.headers['accept-encoding'] ?? ''));
  if (packed) {
    res.writeHead(200, { ...headers, 'content-encoding': packed.encoding });
    res.end(packed.body);
    return;
  }
  res.writeHead(200, headers);
  createReadStream(file).pipe(res);
}).listen(port, 'localhost', () => console.log(`[app] production build on http://localhost:${port}`));
