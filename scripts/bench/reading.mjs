// Bench of the surah reading screen on the web build (4x CPU throttling, phone-sized Chromium):
//  - tap on "Al-Waqiah Surah" to its first card drawn;
//  - tap on the memorisation switch to every visible card drawn as its placeholder (goal: one frame, 16.7 ms),
//    once the screen has settled with the pointer resting on the switch (as a finger or a mouse is just
//    before a press), and, as before, right after the first card is drawn (the screen still drawing the
//    rest of its list, the pointer coming from the surah row); next to it the floor of the method: a bare
//    page whose tap changes one text;
//  - components rendered per player position report (goal: 1, the progress bar), counted through React's
//    developer-tools hook while the recitation plays (the recording is served from the local fixture);
//  - where the build recites verse by verse: the silence between the end of one verse and the sound of the
//    next (median and worst), the verse files served locally;
//  - what the recitation data and the Arabic font cost, and when each loads.
// Called once from scripts/bench.mjs; prints its own tables.
import { Buffer } from 'node:buffer';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { kb, median } from './figures.mjs';
import { sourceShares } from './sourceShares.mjs';
import { exportWeb } from '../web-finish.mjs';

// a card's line, with its number inside the text (older builds) or beside it
const FIRST_LINE = /^(1\s+)?Bismillaahir/;

const ms = (xs) => `${median(xs).toFixed(1)} ms (min ${Math.min(...xs).toFixed(1)}, max ${Math.max(...xs).toFixed(1)})`;

/**
 * Installed before the app's scripts: a stand-in for React's developer tools that records, per commit, the
 * components that rendered and which of them started a render (their parent component did not render), and
 * whether the start's first element is the progress bar.
 */
function installRenderCounter() {
  const COMPONENT_TAGS = new Set([0, 1, 11, 15]);
  const hostOf = (fiber) => {
    for (let f = fiber; f; f = f.child) if (f.tag === 5) return f.stateNode;
    return null;
  };
  const commits = [];
  window.__benchCommits = commits;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject(renderer) {
      this.renderers.set(this.renderers.size + 1, renderer);
      return this.renderers.size;
    },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      if (!window.__benchCounting) return;
      let rendered = 0;
      const starts = [];
      const visit = (first, parentRendered) => {
        for (let fiber = first; fiber; fiber = fiber.sibling) {
          let self = parentRendered;
          if (COMPONENT_TAGS.has(fiber.tag)) {
            self = fiber.alternate === null || (fiber.flags & 1) !== 0;
            if (self) rendered += 1;
            if (self && !parentRendered) starts.push(hostOf(fiber)?.getAttribute?.('role') ?? 'other');
          }
          if (fiber.alternate !== null && fiber.child === fiber.alternate.child) continue;
          visit(fiber.child, self);
        }
      };
      visit(root.current.child, false);
      commits.push({ rendered, starts });
    },
  };
}

/** Time from an input event on the page to the frame after `done()` first holds, drawn (in page time). */
function armTiming(page, { on, done }) {
  return page.evaluate(
    ({ event, doneSource }) => {
      const isDone = new Function(`return (${doneSource})()`);
      window.__benchResult = new Promise((resolve) => {
        let tapAt;
        document.addEventListener(event, (e) => (tapAt = e.timeStamp), { capture: true, once: true });
        const observer = new MutationObserver(() => {
          if (tapAt === undefined || !isDone()) return;
          observer.disconnect();
          // the frame that shows the change: after the next animation frame has been painted
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - tapAt), 0));
        });
        observer.observe(document.body, { subtree: true, childList: true, characterData: true });
      });
    },
    { event: on, doneSource: done.toString() },
  );
}

/** Whether no line text of a card is in view any more and a placeholder is (the memorisation tap drawn). */
function allPlaceholders() {
  // the lines' texts: every text of the cards but the bare numbers and the placeholders
  const cards = document.querySelector('[data-testid="reading-lines"]');
  const lines = [...(cards ?? document).querySelectorAll('div[dir]')].filter((el) => {
    const text = el.textContent ?? '';
    return el.childElementCount === 0 && text !== '' && !/^\d+$/.test(text) && text !== 'Tap to reveal this line';
  });
  const visible = (el) => {
    const r = el.getBoundingClientRect();
    return r.bottom > 0 && r.top < innerHeight && r.height > 0;
  };
  return !lines.some(visible) && [...document.querySelectorAll('div[dir]')].some((el) => el.textContent === 'Tap to reveal this line' && visible(el));
}

/** Resolves once the page's document has not changed for `quietMs` (at most `limitMs` later). */
function settled(page, quietMs = 1000, limitMs = 10000) {
  return page.evaluate(
    ({ quietMs, limitMs }) =>
      new Promise((resolve) => {
        let timer;
        const done = () => {
          observer.disconnect();
          clearTimeout(limit);
          resolve();
        };
        const observer = new MutationObserver(() => {
          clearTimeout(timer);
          timer = setTimeout(done, quietMs);
        });
        observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
        timer = setTimeout(done, quietMs);
        const limit = setTimeout(done, limitMs);
      }),
    { quietMs, limitMs },
  );
}

/** Presses and lets go at the centre of `locator` with the pointer already resting there. */
async function tapResting(page, locator) {
  const box = await locator.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForTimeout(300);
  await page.mouse.down();
  await page.mouse.up();
}

/** The memorisation tap on Al-Waqiah once its screen has settled, the pointer resting on the switch. */
async function settledMemorisationTap(open, url) {
  const { context, page, throttle } = await open();
  try {
    await openSurahList(page, url);
    await throttle();
    await page.getByRole('button', { name: 'Al-Waqiah Surah', exact: true }).click();
    await page.getByText(FIRST_LINE).first().waitFor();
    await settled(page);
    await armTiming(page, { on: 'click', done: allPlaceholders });
    await tapResting(page, page.getByRole('switch', { name: 'Memorisation mode', exact: true }));
    return await page.evaluate(() => window.__benchResult);
  } finally {
    await context.close();
  }
}

/** The same measure on a bare page whose button changes one text: what the method itself takes at 4x. */
async function floorTap(open) {
  const { context, page, throttle } = await open();
  try {
    await page.setContent('<button id="tap" style="font-size:20px;padding:20px">Tap</button><p id="out">before</p>');
    await page.evaluate(() => document.getElementById('tap').addEventListener('click', () => (document.getElementById('out').textContent = 'after')));
    await throttle();
    await armTiming(page, { on: 'click', done: () => document.getElementById('out')?.textContent === 'after' });
    await tapResting(page, page.getByRole('button', { name: 'Tap' }));
    return await page.evaluate(() => window.__benchResult);
  } finally {
    await context.close();
  }
}

async function openSurahList(page, url) {
  await page.goto(url);
  await page.getByRole('button', { name: 'Surahs', exact: true }).click();
  await page.getByRole('button', { name: 'Al-Waqiah Surah', exact: true }).waitFor();
}

/** The recitation locations answer with the local fixture recording, so the player runs without a network. */
async function serveFixtureRecitations(page, root) {
  const body = readFileSync(join(root, 'e2e/fixtures/recitation.mp3'));
  await page.route(/\.mp3(\?|$)/, (route) =>
    route.fulfill({ status: 200, body, headers: { 'content-type': 'audio/mpeg', 'access-control-allow-origin': '*' } }),
  );
}

/**
 * Bytes of the minified scripts that come from each group of sources, read from an export's source maps,
 * and the scripts that carry them: the start bundle (the scripts index.html loads) or a chunk fetched later.
 */
async function bundleShares(root, out) {
  const dir = join(out, 'velmora-maps');
  await exportWeb(dir, { cwd: root, finish: false, quiet: true, sourceMaps: true });
  const jsDir = join(dir, '_expo/static/js/web');
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const initial = new Set([...html.matchAll(/<script[^>]+src="[^"]*\/([^/"]+\.js)"/g)].map((m) => m[1]));
  const groups = {
    'surah Arabic (src/lists/quran)': /src\/lists\/quran\//,
    'surah transliterations (src/lists/*/surah)': /src\/lists\/(en|tr)\/surah\//,
    'prayers (src/lists/*/pray, prayArabic)': /src\/lists\/((en|tr)\/pray\/|prayArabic|prayRecord|prayRecitations)/,
    'reading screens (src/ui/recitation)': /src\/ui\/recitation\//,
  };
  const groupOf = (source) => Object.keys(groups).find((name) => source && groups[name].test(source));
  const result = {};
  for (const file of readdirSync(jsDir).filter((f) => f.endsWith('.js'))) {
    // the chunk's name without its content hash
    const where = initial.has(file) ? 'start bundle' : `${file.replace(/-[0-9a-f]{32}\.js$/, '')} chunk`;
    for (const [name, text] of await sourceShares(join(jsDir, file), groupOf)) {
      const share = (result[name] ??= { text: '', loads: [] });
      share.text += text;
      share.loads.push(`${where} ${kb(Buffer.byteLength(text))}`);
    }
  }
  return Object.fromEntries(
    Object.entries(result).map(([name, { text, loads }]) => [
      name,
      { raw: Buffer.byteLength(text), gz: gzipSync(text, { level: 9 }).length, loads: loads.join(', ') },
    ]),
  );
}

export async function benchReading({ root, out, url, runs, launch, name = 'Velmora', bundle = true }) {
  const browser = await launch();
  const open = async () => {
    const context = await browser.newContext({ locale: 'en-US', viewport: { width: 412, height: 915 } });
    await context.addInitScript(installRenderCounter);
    const page = await context.newPage();
    const throttle = async (rate = 4) => {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    };
    return { context, page, throttle };
  };

  const openTimes = [];
  const memoTimes = [];
  const settledTimes = [];
  const floorTimes = [];
  const memoCards = [];
  let reports;
  let gaps;
  const loads = {};
  try {
    for (let i = 0; i < runs; i += 1) {
      const { context, page, throttle } = await open();
      await openSurahList(page, url);
      if (i === 0) loads.fontAtList = await fontFetches(page);
      await throttle();
      await armTiming(page, {
        on: 'click',
        done: () => [...document.querySelectorAll('div[dir]')].some((el) => el.childElementCount === 0 && /^(1\s+)?Bismillaahir/.test(el.textContent ?? '')),
      });
      await page.getByRole('button', { name: 'Al-Waqiah Surah', exact: true }).click();
      openTimes.push(await page.evaluate(() => window.__benchResult));
      await page.getByText(FIRST_LINE).first().waitFor();

      // every card on screen turns into its placeholder, tapped right after the first card
      await armTiming(page, { on: 'click', done: allPlaceholders });
      await page.getByRole('switch', { name: 'Memorisation mode', exact: true }).click();
      memoTimes.push(await page.evaluate(() => window.__benchResult));
      memoCards.push(await page.getByText('Tap to reveal this line', { exact: true }).count());
      await context.close();

      settledTimes.push(await settledMemorisationTap(open, url));
      floorTimes.push(await floorTap(open));
    }

    // position reports while the recitation plays (the fixture lasts 3.5 s; the player reports every 250 ms)
    const { context, page, throttle } = await open();
    await serveFixtureRecitations(page, root);
    const positions = [];
    page.on('console', (m) => {
      if (m.text().startsWith('Current position:')) positions.push(m.text());
    });
    await openSurahList(page, url);
    await page.getByRole('button', { name: 'Al-Waqiah Surah', exact: true }).click();
    await page.getByText(FIRST_LINE).first().waitFor();
    await throttle();
    await page.getByRole('button', { name: 'Play', exact: true }).click();
    await page.waitForFunction(() => Number(document.querySelector('[role="progressbar"]')?.getAttribute('aria-valuenow')) > 0, null, { timeout: 30000 });
    await page.evaluate(() => {
      window.__benchCommits.length = 0;
      window.__benchCounting = true;
    });
    const before = positions.length;
    await page.waitForTimeout(1500);
    const commits = await page.evaluate(() => {
      window.__benchCounting = false;
      return window.__benchCommits;
    });
    reports = { positions: positions.length - before, commits };
    loads.fontBeforeArabic = await fontFetches(page);
    await page.getByRole('switch', { name: 'Arabic lines', exact: true }).click();
    await page.waitForFunction(() => document.fonts.check('20px ScheherazadeNew_400Regular'), null, { timeout: 30000 });
    loads.fontAfterArabic = await fontFetches(page);
    await context.close();

    gaps = await verseGaps(open, root, url);
  } finally {
    await browser.close();
  }

  // the web edition's Arabic face: the Arabic subset of the WOFF2 font (scripts/web-finish.mjs)
  console.log(`\n${name}: surah reading screen (web, 4x CPU throttling, median of ${runs})`);
  console.table({
    'tap on Al-Waqiah to its first card drawn': { value: ms(openTimes) },
    'memorisation tap, screen settled, pointer on the switch': { value: ms(settledTimes) },
    'memorisation tap right after the first card': { value: `${ms(memoTimes)}, ${median(memoCards)} placeholders built` },
    'floor: a bare page whose tap changes one text': { value: ms(floorTimes) },
  });
  const perCommit = reports.commits.map((c) => c.rendered);
  const starts = reports.commits.flatMap((c) => c.starts);
  console.log('\nPlayer position reports (1.5 s of playback, 4x)');
  console.table({
    'position reports': { value: reports.positions },
    'commits': { value: reports.commits.length },
    'components rendered per commit': { value: perCommit.length ? `${Math.min(...perCommit)}..${Math.max(...perCommit)}` : 'none' },
    'where the renders started': { value: [...new Set(starts)].join(', ') || 'none' },
  });
  console.log('\nBetween two verses (verse files served locally, 4x): end of one to the sound of the next');
  console.table(
    gaps.length
      ? { gap: { value: `median ${median(gaps).toFixed(1)} ms, worst ${Math.max(...gaps).toFixed(1)} ms, ${gaps.length} gaps` } }
      : { gap: { value: 'this build plays each surah as one file' } },
  );
  if (!bundle) return;
  const fontFile = findFile(join(out, 'velmora/fonts'), /scheherazade-new-arabic-400-normal\.[0-9a-f]+\.woff2$/);
  const font = readFileSync(fontFile);
  const shares = await bundleShares(root, out);
  console.log('\nBundle cost and loading');
  const table = {};
  for (const [name, size] of Object.entries(shares)) table[name] = { raw: kb(size.raw), gzip: kb(size.gz), loads: size.loads };
  table['Arabic font (Scheherazade New 400, WOFF2 Arabic subset)'] = {
    raw: kb(font.length),
    gzip: kb(gzipSync(font, { level: 9 }).length),
    loads: `separate file; fetched ${loads.fontAtList} times by the surah list, ${loads.fontBeforeArabic} before Arabic is shown, ${loads.fontAfterArabic} after`,
  };
  console.table(table);
}

/**
 * Plays Al-Waqiah from its first card for a few verses and returns each silence between the end of a verse
 * and the first sound of the next (in page time, from the media element's own events). None for a build
 * that plays the whole surah as one file.
 */
async function verseGaps(open, root, url) {
  const { context, page, throttle } = await open();
  try {
    const verse = readFileSync(join(root, 'e2e/fixtures/verse.mp3'));
    const whole = readFileSync(join(root, 'e2e/fixtures/recitation.mp3'));
    await page.route(/\.mp3(\?|$)/, (route) =>
      route.fulfill({
        status: 200,
        body: /\/audio\/\d+\//.test(route.request().url()) || /\/verse\//.test(route.request().url()) ? verse : whole,
        headers: { 'content-type': 'audio/mpeg', 'access-control-allow-origin': '*' },
      }),
    );
    await page.addInitScript(() => {
      window.__gaps = [];
      let endedAt;
      const watched = new WeakSet();
      const original = HTMLMediaElement.prototype.play;
      HTMLMediaElement.prototype.play = function play() {
        if (!watched.has(this)) {
          watched.add(this);
          this.addEventListener('ended', () => (endedAt = performance.now()));
          this.addEventListener('playing', () => {
            if (endedAt !== undefined) window.__gaps.push(performance.now() - endedAt);
            endedAt = undefined;
          });
        }
        return original.call(this);
      };
    });
    await openSurahList(page, url);
    await page.getByRole('button', { name: 'Al-Waqiah Surah', exact: true }).click();
    await page.getByText(FIRST_LINE).first().waitFor();
    await throttle();
    await page.getByRole('button', { name: 'Play', exact: true }).click();
    await page.waitForTimeout(9000);
    return await page.evaluate(() => window.__gaps);
  } finally {
    await context.close();
  }
}

function fontFetches(page) {
  return page.evaluate(() => performance.getEntriesByType('resource').filter((e) => /scheherazade-new-arabic/.test(e.name)).length);
}

function findFile(dir, pattern) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      const found = findFile(path, pattern);
      if (found) return found;
    } else if (pattern.test(path)) return path;
  }
  return undefined;
}
