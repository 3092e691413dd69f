// Start-up trace: the main-thread tasks longer than 50 ms before a page's first real content is
// drawn, with what runs in them. Production build with source maps (in dist/trace), the stand-in,
// chromium with Lighthouse's mobile throttling applied for real (CPU 4x, slow 4G); JavaScript time
// is taken from the trace's CPU samples and named by the source map (package or app folder).
// Prints, per page and device form, the run with the median first content. Figures only.
// BENCH_PATH picks one page, BENCH_RUNS the runs; `-- --no-build` reuses dist/trace.
import { execSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import puppeteer from 'puppeteer-core';
import {
  APP,
  DETAIL_PATH,
  holdTestLock,
  launchChromium,
  loadToFirstContent,
  median,
  withServers,
} from './bench-servers.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const OUT = 'dist/trace';
const LONG_TASK_MS = 50;
const DETAIL = DETAIL_PATH;
/** BENCH_BY=file names JavaScript time by source file, BENCH_BY=function by function and file. */
const BY_FILE = process.env.BENCH_BY === 'file' || process.env.BENCH_BY === 'function';
const BY_FUNCTION = process.env.BENCH_BY === 'function';

const PAGES = [
  { path: '/tabs/home', forms: ['mobile preset'] },
  { path: '/tabs/events-dashboard', forms: ['iOS', 'Android'] },
  { path: DETAIL, forms: ['iOS'] },
].filter((page) => !process.env.BENCH_PATH || page.path === process.env.BENCH_PATH);

holdTestLock();
if (!process.argv.includes('--no-build') || !existsSync(join(OUT, 'browser/index.html'))) {
  execSync(`node tools/build.mjs --source-map --output-path ${OUT}`, { stdio: 'inherit' });
}
process.env.DIST_DIR = join(OUT, 'browser');

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** A source map's lookup: generated line and column to the source file name (no names needed). */
function sourceLookup(map) {
  const lines = [];
  let source = 0;
  for (const text of map.mappings.split(';')) {
    const segments = [];
    let column = 0;
    for (const segment of text.split(',')) {
      if (!segment) continue;
      const values = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          values.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += values[0];
      if (values.length > 1) source += values[1];
      segments.push([column, values.length > 1 ? source : -1]);
    }
    lines.push(segments);
  }
  return (line, column) => {
    const segments = lines[line] ?? [];
    let low = 0;
    let high = segments.length - 1;
    let found = -1;
    while (low <= high) {
      const middle = (low + high) >> 1;
      if (segments[middle][0] <= column) {
        found = segments[middle][1];
        low = middle + 1;
      } else high = middle - 1;
    }
    return found >= 0 ? map.sources[found] : '';
  };
}

const maps = new Map();
/** The original source of a position in an emitted file, as a package or an app folder. */
function origin(url, line, column) {
  const file = url?.startsWith(APP) ? new URL(url).pathname.slice(1) : '';
  if (!file.endsWith('.js')) return url ? 'other scripts' : '(browser)';
  if (!maps.has(file)) {
    const path = join(OUT, 'browser', `${file}.map`);
    maps.set(file, existsSync(path) ? sourceLookup(JSON.parse(readFileSync(path, 'utf8'))) : null);
  }
  const source = maps.get(file)?.(line, column) ?? '';
  if (BY_FILE) return source.replace(/^.*node_modules\//, '').replace(/^.*src\/app\//, '') || file;
  const pkg = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
  if (pkg) return pkg[1];
  const app = source.match(/src\/app\/([^/]+\/[^/.]+)/);
  return app ? app[1] : source || file;
}

const KINDS = {
  EvaluateScript: (data) => `evaluating ${file(data.url) || 'a script'}`,
  'v8.evaluateModule': () => 'evaluating a module',
  FunctionCall: (data) => `a callback${file(data.url) ? ` of ${file(data.url)}` : ''}`,
  TimerFire: () => 'a timer',
  FireAnimationFrame: () => 'an animation frame',
  EventDispatch: (data) => `a ${data.type ?? 'DOM'} event`,
  RunMicrotasks: () => 'promise callbacks',
  ParseHTML: () => 'parsing the page',
  UpdateLayoutTree: () => 'style',
  Layout: () => 'layout',
  Paint: () => 'painting',
  PrePaint: () => 'painting',
  MajorGC: () => 'garbage collection',
};
const file = (url) => (url ?? '').split('/').pop();

/** What a task mainly does, named by the longest of its inner events of a known kind. */
function taskKind(inner) {
  const known = inner.filter((e) => KINDS[e.name]).sort((a, b) => b.dur - a.dur)[0];
  return known ? KINDS[known.name](known.args?.data ?? {}) : 'browser work';
}

/** Long tasks of the page's main thread between its navigation and its first content. */
function analyse(events, firstContentMs) {
  const names = events.filter((e) => e.name === 'thread_name' && e.args.name === 'CrRendererMain');
  const navigation = events
    .filter((e) => e.name === 'navigationStart' && e.args?.data?.documentLoaderURL?.startsWith(APP))
    .at(-1);
  const main = names.find((e) => e.pid === navigation.pid) ?? names[0];
  const onMain = events.filter((e) => e.pid === main.pid && e.tid === main.tid);
  const start = navigation.ts;
  const end = start + firstContentMs * 1000;

  // CPU samples: each sample's leaf frame, at its time.
  const nodes = new Map();
  const samples = [];
  const profileStart = events.find((e) => e.name === 'Profile' && e.pid === main.pid)?.args.data.startTime;
  let time = profileStart ?? 0;
  for (const chunk of events.filter((e) => e.name === 'ProfileChunk' && e.pid === main.pid)) {
    const profile = chunk.args.data.cpuProfile ?? {};
    for (const node of profile.nodes ?? []) nodes.set(node.id, node);
    (profile.samples ?? []).forEach((id, index) => {
      time += chunk.args.data.timeDeltas[index];
      samples.push({ time, id });
    });
  }
  // Each sample stands for the time until the next one (samples come irregularly).
  samples.sort((a, b) => a.time - b.time);
  samples.forEach((sample, index) => {
    const next = samples[index + 1];
    sample.ms = next ? Math.min(next.time - sample.time, 10_000) / 1000 : 0;
  });
  const leaf = (id) => {
    const frame = nodes.get(id)?.callFrame;
    if (!frame) return '(unknown)';
    if (['(garbage collector)', '(program)', '(idle)', '(root)'].includes(frame.functionName))
      return frame.functionName === '(garbage collector)' ? '(garbage collection)' : '(browser)';
    // A file's own top level (the code that defines its modules) starts where the file does.
    if (!frame.functionName && frame.lineNumber === 0 && frame.columnNumber === 0)
      return `top level of ${frame.url.split('/').pop()}`;
    const where = origin(frame.url, frame.lineNumber, frame.columnNumber);
    return BY_FUNCTION
      ? `${frame.functionName || '(anonymous)'} ${where}@${frame.lineNumber}:${frame.columnNumber}`
      : where;
  };

  const tasks = onMain
    .filter((e) => e.name === 'RunTask' && e.ph === 'X' && e.dur >= LONG_TASK_MS * 1000)
    .filter((e) => e.ts + e.dur > start && e.ts < end)
    .map((task) => {
      const inner = onMain.filter(
        (e) => e.ph === 'X' && e !== task && e.ts >= task.ts && e.ts + e.dur <= task.ts + task.dur,
      );
      const byOrigin = new Map();
      for (const sample of samples) {
        if (sample.time < task.ts || sample.time > task.ts + task.dur) continue;
        const key = leaf(sample.id);
        if (key === '(browser)') continue;
        byOrigin.set(key, (byOrigin.get(key) ?? 0) + sample.ms);
      }
      return {
        at: (task.ts - start) / 1000,
        ms: task.dur / 1000,
        kind: taskKind(inner),
        origins: [...byOrigin].sort((a, b) => b[1] - a[1]).slice(0, BY_FILE ? 14 : 6),
      };
    });
  const busy = onMain
    .filter((e) => e.name === 'RunTask' && e.ph === 'X' && e.ts >= start && e.ts < end)
    .reduce((sum, e) => sum + Math.min(e.dur, end - e.ts) / 1000, 0);
  return { tasks, busy };
}

async function traceOnce(browser, path, form) {
  const page = await browser.newPage();
  try {
    let trace = null;
    const firstContent = await loadToFirstContent(page, path, form, {
      around: async (load) => {
        await page.tracing.start({ screenshots: false });
        const time = await load();
        trace = JSON.parse(Buffer.from(await page.tracing.stop()).toString('utf8'));
        return time;
      },
    });
    return { firstContent, ...analyse(trace.traceEvents, firstContent) };
  } finally {
    await page.close();
  }
}

const ms = (value) => `${Math.round(value)} ms`;
const seconds = (value) => `${(value / 1000).toFixed(2)} s`;

await withServers(async () => {
  const chrome = await launchChromium();
  const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
  try {
    for (const { path, forms } of PAGES) {
      for (const form of forms) {
        const runs = [];
        for (let run = 0; run < RUNS; run++) runs.push(await traceOnce(browser, path, form));
        const middle = median(runs.map((run) => run.firstContent));
        const shown = runs.find((run) => run.firstContent === middle) ?? runs[0];
        console.log(
          `Start-up trace of ${path}${path === DETAIL ? ' (reload)' : ''}, ${form}: first content at ` +
            `${runs.map((run) => seconds(run.firstContent)).join(', ')}; the run at ${seconds(middle)}:`,
        );
        console.log(
          `  main thread busy ${ms(shown.busy)} before it; ${shown.tasks.length} tasks over ${LONG_TASK_MS} ms:`,
        );
        for (const task of shown.tasks) {
          const origins = task.origins.map(([name, time]) => `${name} ${ms(time)}`).join(', ');
          console.log(
            `    at ${seconds(task.at)}  ${ms(task.ms).padStart(7)}  ${task.kind}${origins ? ` — ${origins}` : ''}`,
          );
        }
      }
    }
  } finally {
    browser.disconnect();
    await chrome.kill();
  }
});
