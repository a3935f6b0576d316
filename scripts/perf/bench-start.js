/**
 * Start-up benchmark: the app's first paint against two yardsticks exported with the same Expo
 * settings: the floor, a bare app with the same navigators, store and database port and one Text
 * (scripts/perf/floor/), and floor2, the floor plus the work any home of this size must do: a lazy
 * chunk of fixed generated code, one read of the signed-in profile and 600 plain elements
 * (scripts/perf/floor2/, its chunk generated here at bench time).
 *
 *   npm run bench:start                       # export all, one warm-up, 9 rounds per profile
 *   BENCH_SKIP_EXPORT=1 npm run bench:start   # reuse the last exports
 *   BENCH_ROUNDS=3 npm run bench:start
 *   BENCH_VERBOSE=1 npm run bench:start       # also list the files fetched before each headline
 *
 * Every build is served as hosting serves it (firebase.json's cache headers, compressed). Every
 * cold load is a fresh Chromium context at 390x844; the rounds interleave the builds and rotate
 * which goes first. It prints each build's figures, their medians and p25-p75, the per-round
 * ratios, and exits non-zero when a budget is missed.
 *
 * Marks: "splash" is the paint of the start picture (the app's splash, the floor's one Text);
 * "home" is, for a signed-in user on a reload, the paint of the first screen after the start.
 * Then the home of each mom type is read at the headline of her stage card, in rounds with the
 * floor's Text and floor2's headline, on four profiles: CPU 1x and 4x on loopback, the phone
 * (CPU 4x, 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up) cold, and the phone warm (a second
 * visit with the cache kept). Every first screen must have fetched no text table of another
 * language than the phone's. Last, the home's search results at size are scrolled to their end
 * (scripts/perf/homeSearch.chromium-bench.ts) on the same export, the daily-tracker tile's tap
 * is timed to the baby care calendar's grid beside the tools hub's own first paint
 * (scripts/perf/calendarTap.chromium-bench.ts), the growth-tracker tile's tap is timed to the
 * baby's age line the same way (scripts/perf/growthTap.chromium-bench.ts), the lullaby tile's tap is timed to its track list
 * with a minute of play after it (scripts/perf/playerOpen.chromium-bench.ts), and the Hermes bundles of the app and the floor
 * are sized.
 */
const { spawn, spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const { findChromium } = require('../e2e/chromium');
const { serve } = require('../e2e/serve');
const { bundlePackages } = require('./bundleMap');
const { preloadViews } = require('../web/preloadViews');
const { writeWork } = require('./floor2/generate');

const root = path.resolve(__dirname, '..', '..');
const outRoot = path.join(root, '.perf-dist');
const ROUNDS = Number(process.env.BENCH_ROUNDS || 9);
const CPU_RATES = [1, 4];
const AFTER_PAINT_MS = 2000;

/** Ratios to the floor (the splash, the bundle) and to floor2 (the homes), in one run. */
const BUDGET = {
  splash: 1.1,
  longestTask: 1.1,
  bytesOverFloor: 150 * 1024,
  gzip: 1.15,
  packageShare: 0.15,
  /** Each home's headline against floor2's, per profile. */
  homeOverFloor2: { cpu1x: 1.1, cpu4x: 1.1, phone: 1.15, 'phone-warm': 1.1 },
  /** Bytes before the headline, as served, over floor2's. */
  homeBytesOverFloor2: 50 * 1024,
  cls: 0.1,
};

/**
 * The profiles the homes are read on. The phone is the lab tool's mobile default: a 150 ms round
 * trip, 1.6 Mbit/s down, 750 kbit/s up, CPU 4x; "phone-warm" is a second visit with the cache kept.
 */
const PHONE_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
const PROFILES = [
  { name: 'cpu1x', cpuRate: 1 },
  { name: 'cpu4x', cpuRate: 4 },
  { name: 'phone', cpuRate: 4, network: PHONE_NETWORK },
  { name: 'phone-warm', cpuRate: 4, network: PHONE_NETWORK, warm: true },
];
/** Packages the share limit leaves out: the platform itself. */
const SHARE_EXEMPT = new Set(['react-native-web', 'react', 'react-dom', '<app>']);

const BUILDS = [
  {
    name: 'app',
    dir: root,
    splash: '[data-testid="splash"] svg',
    home: '[data-testid="tab-HomeStack"]',
    // As the web export is deployed (npm run export:web).
    finish: preloadViews,
  },
  {
    name: 'floor',
    dir: path.join(__dirname, 'floor'),
    splash: '[data-testid="floor-text"]',
    home: '[data-testid="floor-text"]',
  },
  {
    name: 'floor2',
    dir: path.join(__dirname, 'floor2'),
    splash: '[data-testid="floor-text"]',
    home: '[data-testid="floor2-headline"]',
    prepare: writeWork,
  },
];
/** The splash and first-screen rounds compare the app with the floor. */
const START_BUILDS = BUILDS.slice(0, 2);

/** The app's committed build settings (.env), given to both exports so the floor builds the same way. */
function sharedSettings() {
  const file = path.join(root, '.env');
  if (!fs.existsSync(file)) return {};
  const pairs = fs
    .readFileSync(file, 'utf8')
    .split('\n')
    .map((line) => /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line))
    .filter(Boolean);
  return Object.fromEntries(pairs.map((m) => [m[1], m[2]]));
}

function exportBuild(build, platform = 'web') {
  const outDir = path.join(outRoot, platform === 'web' ? build.name : `${build.name}-${platform}`);
  const done = path.join(outDir, platform === 'web' ? 'index.html' : 'metadata.json');
  if (process.env.BENCH_SKIP_EXPORT && fs.existsSync(done)) return outDir;
  build.prepare?.();
  if (build.dir === root) require('../audio/render').renderBeforeBuild();
  console.log(`Exporting ${build.name} (${platform})...`);
  const result = spawnSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      platform,
      '--output-dir',
      outDir,
      '--clear',
      ...(platform === 'web' ? ['--source-maps'] : []),
    ],
    {
      cwd: build.dir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...sharedSettings(),
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_PUBLIC_E2E: '1',
        EXPO_PUBLIC_BACKEND: 'local',
        CI: '1',
      },
    },
  );
  if (result.status !== 0) throw new Error(`export of ${build.name} (${platform}) failed`);
  if (platform === 'web') build.finish?.(outDir);
  return outDir;
}

/** The size of the Hermes bytecode bundle an Android export holds. */
function hermesBundleSize(outDir) {
  const found = [];
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (/\.hbc$/.test(entry.name)) found.push(fs.statSync(file).size);
    }
  };
  walk(outDir);
  return found.reduce((sum, size) => sum + size, 0);
}

/**
 * The main bundle: every script the page loads before it runs (the bundler may split shared code
 * and its runtime into scripts of their own beside the entry), as served and as gzip would send it.
 */
function mainBundle(outDir) {
  const html = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => path.join(outDir, m[1]));
  const sizes = files.map((file) => {
    const code = fs.readFileSync(file);
    return { raw: code.length, gzip: zlib.gzipSync(code, { level: 9 }).length };
  });
  const entry = files.find((file) => /[\\/]index-[^\\/]+\.js$/.test(file)) ?? files[files.length - 1];
  return {
    file: entry,
    files,
    raw: sizes.reduce((sum, s) => sum + s.raw, 0),
    gzip: sizes.reduce((sum, s) => sum + s.gzip, 0),
  };
}

/**
 * Runs in the page before any of its scripts: records paints, long tasks and the moment each
 * mark's element is first painted (the rendering step of the frame after it enters the page).
 */
function pageProbe(marks) {
  const state = { paints: {}, longTasks: [], marks: {}, tables: {}, shifts: [], tops: {} };
  window.__startBench = state;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (!entry.hadRecentInput) state.shifts.push([entry.startTime, entry.value]);
  }).observe({ type: 'layout-shift', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) state.paints[entry.name] = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) state.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const pending = new Set(Object.keys(marks));
  const check = () => {
    for (const name of [...pending]) {
      if (!document.querySelector(marks[name])) continue;
      pending.delete(name);
      // The next frame draws the element: its rendering step starts with this callback, which
      // later tasks cannot delay (a timeout after it would land behind the app's own work).
      requestAnimationFrame(() => {
        state.marks[name] = performance.now();
        state.tops[name] = document.querySelector(marks[name])?.getBoundingClientRect().top ?? null;
        // The text tables fetched by the time of the mark (the app's test hooks list them).
        state.tables[name] = globalThis.__lullavaE2E?.loadedTables?.() ?? null;
      });
    }
    if (pending.size === 0) observer.disconnect();
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, attributes: true });
}

/** Figures of one page load, read once the mark has painted and 2 s have passed. */
async function readLoad(page, mark, selector) {
  await page.waitForFunction((name) => window.__startBench?.marks[name] !== undefined, mark, { timeout: 60_000 });
  await page.waitForTimeout(AFTER_PAINT_MS);
  return page.evaluate(
    ({ name, afterMs, selector }) => {
      const state = window.__startBench;
      const at = state.marks[name];
      // The largest burst of layout shifts (gaps under 1 s, at most 5 s long), as Web Vitals count it.
      let cls = 0;
      let burst = 0;
      let first = -Infinity;
      let last = -Infinity;
      for (const [time, value] of state.shifts) {
        if (time - last > 1000 || time - first > 5000) {
          burst = 0;
          first = time;
        }
        burst += value;
        last = time;
        cls = Math.max(cls, burst);
      }
      const topNow = document.querySelector(selector)?.getBoundingClientRect().top ?? null;
      const moved = state.tops[name] === null || topNow === null ? 0 : Math.abs(topNow - state.tops[name]);
      const navigation = performance.getEntriesByType('navigation')[0];
      const early = performance.getEntriesByType('resource').filter((r) => r.responseEnd <= at);
      const bytes = early.reduce((sum, r) => sum + r.transferSize, navigation?.transferSize ?? 0);
      const fonts = early.filter((r) => /\.(ttf|otf|woff2?)$/.test(r.name)).map((r) => r.name.split('/').pop());
      const files = early
        .map((r) => [
          r.name
            .split('/')
            .pop()
            .replace(/-[0-9a-f]{32}/, ''),
          r.transferSize,
        ])
        .sort((a, b) => b[1] - a[1]);
      const longest = state.longTasks
        .filter(([start]) => start <= at + afterMs)
        .reduce((m, [, d]) => Math.max(m, d), 0);
      const longestAfter = state.longTasks
        .filter(([start, duration]) => start + duration > at && start <= at + afterMs)
        .reduce((m, [, d]) => Math.max(m, d), 0);
      return {
        fcp: state.paints['first-contentful-paint'] ?? NaN,
        mark: at,
        longestTask: longest,
        longestAfter,
        bytes,
        fonts,
        files,
        tables: state.tables[name],
        cls,
        moved,
      };
    },
    { name: mark, afterMs: AFTER_PAINT_MS, selector },
  );
}

/** The language of every load: the phone's locale, and no stored choice. */
const LANGUAGE = 'en';

const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: `${LANGUAGE}-US`,
};

/** A page throttled to a profile: its CPU rate and, for the phone, its network. */
async function throttledPage(context, build, mark, profile) {
  const page = await context.newPage();
  await page.addInitScript(pageProbe, { [mark]: build[mark] });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuRate });
  if (profile.network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', profile.network);
  }
  return page;
}

/**
 * One load in a fresh context (cold cache), optionally with stored data, read at a mark. On a warm
 * profile the page is loaded once first in the same context, as the visit before, and the second
 * visit is read.
 */
async function load(browser, build, url, profile, mark, storageState) {
  const context = await browser.newContext({ ...PHONE, storageState });
  try {
    if (profile.warm) {
      const before = await throttledPage(context, build, mark, { cpuRate: 1 });
      await before.goto(url);
      await before.waitForFunction((name) => window.__startBench?.marks[name] !== undefined, mark, { timeout: 60_000 });
      // Lets the visit's later fetches (the rest of the chunks and fonts) land in the cache.
      await before.waitForTimeout(AFTER_PAINT_MS);
      await before.close();
    }
    const page = await throttledPage(context, build, mark, profile);
    await page.goto(url);
    return await readLoad(page, mark, build[mark]);
  } finally {
    await context.close();
  }
}

/** A first start (splash), then a start of a signed-in user (home), each in a fresh context. */
async function measure(browser, build, url, cpuRate, signedIn) {
  const profile = { cpuRate };
  const splash = await load(browser, build, url, profile, 'splash');
  const home = await load(browser, build, url, profile, 'home', signedIn);
  return { ...splash, home: home.mark, homeTables: home.tables };
}

/**
 * The stored data (device values and database) of a signed-in user, made once per build. She has
 * started the app before: one start to her home, so the device keeps what a start leaves there.
 */
async function signedInState(browser, build, url, profile = PREGNANT, headline = '[data-testid="tab-HomeStack"]') {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await page.goto(url);
    if (build.name === 'app') {
      await seedSignedInMom(page, profile);
      await page.reload();
      await page.waitForSelector(headline, { timeout: 60_000 });
      // The start's writes after the home has painted (the kept profile, the login date).
      await page.waitForTimeout(AFTER_PAINT_MS);
    } else await page.waitForSelector(build.splash);
    return await context.storageState({ indexedDB: true });
  } finally {
    await context.close();
  }
}

/** Stored data made on one origin, as if stored on another (the same user on another build). */
function onOrigin(state, url) {
  const origin = new URL(url).origin;
  return { ...state, origins: state.origins.map((entry) => ({ ...entry, origin })) };
}

/** A day `offset` days from today, as the profile stores dates ("DD-MM-YYYY"). */
function dayFromToday(offset) {
  const day = new Date();
  day.setDate(day.getDate() + offset);
  const two = (n) => String(n).padStart(2, '0');
  return `${two(day.getDate())}-${two(day.getMonth() + 1)}-${day.getFullYear()}`;
}

const PREGNANT = { momType: 2, pregnancyWeeks: 20, pregnancyDays: 3, conceptionDate: dayFromToday(136) };

/**
 * The home of each mom type, marked by the headline of her stage card: the cycle day, the
 * pregnancy age, the baby's age.
 */
const HOME_VARIANTS = [
  {
    name: 'type 1',
    profile: { momType: 1, cyleDate: dayFromToday(-9), clearCyle: 28, notClearCyle: 5 },
    headline: '[data-testid="cycle-progress"]',
  },
  { name: 'type 2', profile: PREGNANT, headline: '[data-testid="pregnancy-age"]' },
  {
    name: 'type 3',
    profile: { momType: 3, babyName: 'Ada', babyGender: 'Girl', babyBorn: dayFromToday(-38) },
    headline: '[data-testid="baby-age"]',
  },
];

/** A signed-in user as the end-to-end flows make one, through the build's test hooks. */
async function seedSignedInMom(page, profile) {
  await page.waitForFunction('Boolean(globalThis.__lullavaE2E)');
  await page.evaluate(async (fields) => {
    const hooks = globalThis.__lullavaE2E;
    const email = 'ayse.demir@example.com';
    await hooks.signUp(email, 'a-long-secret');
    await hooks.dbSet(`Emails/${email.replace(/\./g, 'AatA')}`, {
      email,
      username: 'aysedemir',
      firebaseToken: 'device-token-1',
      joiningDate: '01-01-2027',
      ...fields,
    });
    await hooks.deviceSet('@userEmail', email);
    // A user who has rated the app: the rating prompt would cover the home on a third start.
    await hooks.deviceSet('@user_enter_count', '-1');
  }, profile);
}

function quantile(values, q) {
  const sorted = [...values].sort((a, b) => a - b);
  const pos = (sorted.length - 1) * q;
  const lo = Math.floor(pos);
  const hi = Math.ceil(pos);
  return sorted[lo] + (sorted[hi] - sorted[lo]) * (pos - lo);
}

const median = (values) => quantile(values, 0.5);
const ms = (v) => `${v.toFixed(0)} ms`;
const kb = (v) => `${(v / 1024).toFixed(0)} KB`;
const FIGURES = [
  ['fcp', 'first contentful paint', ms],
  ['mark', 'splash picture painted', ms],
  ['longestTask', 'longest task to +2 s', ms],
  ['bytes', 'bytes before the splash', kb],
  ['home', 'first screen (signed in)', ms],
];

function printRounds(results, cpuRate) {
  console.log(`\nCPU ${cpuRate}x, per round (app | floor):`);
  results.app.forEach((app, i) => {
    const floor = results.floor[i];
    console.log(
      `  round ${i + 1}: splash ${ms(app.mark)} | ${ms(floor.mark)}  ratio ${(app.mark / floor.mark).toFixed(2)}` +
        `   task ${ms(app.longestTask)} | ${ms(floor.longestTask)}` +
        `   home ${ms(app.home)} | ${ms(floor.home)}  ratio ${(app.home / floor.home).toFixed(2)}`,
    );
  });
  console.log(`CPU ${cpuRate}x, medians [p25-p75]:`);
  for (const [key, label, format] of FIGURES) {
    const cells = ['app', 'floor'].map((name) => {
      const values = results[name].map((r) => r[key]);
      return `${format(median(values))} [${format(quantile(values, 0.25))}-${format(quantile(values, 0.75))}]`;
    });
    console.log(`  ${label.padEnd(26)} app ${cells[0].padEnd(28)} floor ${cells[1]}`);
  }
  const fonts = [...new Set(results.app.flatMap((r) => r.fonts))];
  console.log(`  fonts fetched before the app's splash: ${fonts.length ? fonts.join(', ') : 'none'}`);
}

/** Loads whose mark never painted, retried once and listed with the budgets. */
const timedOut = [];

/** One load of a mom type's home, the floor's Text or floor2's headline, on a profile. */
async function loadHome(browser, variant, urls, profile, state) {
  const build = BUILDS.find((b) => b.name === variant.name) ?? { name: 'app', home: variant.headline };
  try {
    return await load(browser, build, urls[build.name], profile, 'home', state);
  } catch (error) {
    if (error?.name !== 'TimeoutError') throw error;
    timedOut.push(`${profile.name} ${variant.name}`);
    console.log(`  ${profile.name} ${variant.name}: the headline did not paint within 60 s; loading again`);
    return load(browser, build, urls[build.name], profile, 'home', state);
  }
}

const YARDSTICKS = ['floor', 'floor2'];

/** Rounds of the floor, floor2 and each mom type's home on a profile, the order rotated each round. */
async function measureHomes(browser, urls, states, profile) {
  const variants = [...YARDSTICKS.map((name) => ({ name })), ...HOME_VARIANTS];
  const rows = Object.fromEntries(variants.map((v) => [v.name, []]));
  for (let round = 0; round < ROUNDS; round++) {
    const shift = round % variants.length;
    for (const variant of [...variants.slice(shift), ...variants.slice(0, shift)])
      rows[variant.name].push(await loadHome(browser, variant, urls, profile, states[variant.name]));
  }
  return rows;
}

/** The median of the per-round ratios of a variant's headline to a yardstick's. */
function homeRatio(rows, name, yardstick = 'floor2') {
  return median(rows[name].map((r, i) => r.mark / rows[yardstick][i].mark));
}

/** What the headline lines and the budgets read of one home on one profile. */
function homeFigures(rows, name) {
  return {
    overFloor2: homeRatio(rows, name, 'floor2'),
    overFloor: homeRatio(rows, name, 'floor'),
    bytes: median(rows[name].map((r) => r.bytes)),
    cls: Math.max(...rows[name].map((r) => r.cls)),
    moved: Math.max(...rows[name].map((r) => r.moved)),
  };
}

function printHomes(rows, profile) {
  console.log(`\n${profile.name}, home of each mom type (headline of the stage card), medians [p25-p75]:`);
  rows[HOME_VARIANTS[0].name].forEach((_, i) => {
    const cells = Object.keys(rows).map((name) => `${name} ${ms(rows[name][i].mark)}`);
    console.log(`  round ${i + 1}: ${cells.join(' | ')}`);
  });
  for (const name of Object.keys(rows)) {
    const marks = rows[name].map((r) => r.mark);
    const after = median(rows[name].map((r) => r.longestAfter));
    const bytes = median(rows[name].map((r) => r.bytes));
    console.log(
      `  ${name.padEnd(7)} ${ms(median(marks))} [${ms(quantile(marks, 0.25))}-${ms(quantile(marks, 0.75))}]` +
        `   ${kb(bytes)} before it   longest task in the 2 s after it ${ms(after)}`,
    );
    if (process.env.BENCH_VERBOSE && !profile.warm)
      console.log(`          ${rows[name][0].files.map(([file, size]) => `${file} ${kb(size)}`).join(', ')}`);
  }
}

/** The lines the issue's readers compare runs by, one per profile and mom type. */
function printHeadlines(homes) {
  console.log('');
  for (const [profile, rows] of homes) {
    for (const { name } of HOME_VARIANTS) {
      const f = homeFigures(rows, name);
      console.log(
        `home headline ${profile.name} ${name}: ${f.overFloor2.toFixed(2)}x floor2, ${f.overFloor.toFixed(2)}x floor, ` +
          `${(f.bytes / 1024).toFixed(0)} KB before it, CLS ${f.cls.toFixed(3)}`,
      );
    }
  }
}

function checkBudgets(all, bundles, packages, homes) {
  const missed = [];
  const check = (ok, text) => {
    console.log(`  ${ok ? 'ok    ' : 'MISSED'} ${text}`);
    if (!ok) missed.push(text);
  };
  console.log('\nBudgets:');
  for (const [cpuRate, results] of all) {
    const m = (name, key) => median(results[name].map((r) => r[key]));
    const splash = m('app', 'mark') / m('floor', 'mark');
    check(
      splash <= BUDGET.splash,
      `CPU ${cpuRate}x splash ${splash.toFixed(2)}x the floor (at most ${BUDGET.splash}x)`,
    );
    const task = m('app', 'longestTask') / Math.max(1, m('floor', 'longestTask'));
    check(
      task <= BUDGET.longestTask,
      `CPU ${cpuRate}x longest task ${task.toFixed(2)}x (at most ${BUDGET.longestTask}x)`,
    );
    const extra = m('app', 'bytes') - m('floor', 'bytes');
    check(
      extra <= BUDGET.bytesOverFloor,
      `CPU ${cpuRate}x bytes before the splash: floor + ${kb(extra)} (at most + 150 KB)`,
    );
  }
  for (const [profile, rows] of homes) {
    const limit = BUDGET.homeOverFloor2[profile.name];
    const floor2Bytes = median(rows.floor2.map((r) => r.bytes));
    for (const { name } of HOME_VARIANTS) {
      const f = homeFigures(rows, name);
      check(
        f.overFloor2 <= limit,
        `${profile.name} home of mom ${name} ${f.overFloor2.toFixed(2)}x floor2 (at most ${limit}x)`,
      );
      if (!profile.warm)
        check(
          f.bytes - floor2Bytes <= BUDGET.homeBytesOverFloor2,
          `${profile.name} home of mom ${name}: floor2 + ${kb(f.bytes - floor2Bytes)} before the headline (at most + 50 KB)`,
        );
      check(
        f.cls <= BUDGET.cls && f.moved < 1,
        `${profile.name} home of mom ${name}: CLS ${f.cls.toFixed(3)} (at most ${BUDGET.cls}), headline moved ${f.moved.toFixed(0)} px`,
      );
    }
  }
  const tables = [
    ...all.flatMap(([, results]) => results.app.map((r) => r.homeTables)),
    ...homes.flatMap(([, rows]) => HOME_VARIANTS.flatMap(({ name }) => rows[name].map((r) => r.tables))),
  ];
  const inactive = [...new Set(tables.flatMap((list) => (list ?? []).filter((t) => t.split(':')[1] !== LANGUAGE)))];
  check(
    tables.every((list) => Array.isArray(list)) && inactive.length === 0,
    `no text table of another language than "${LANGUAGE}" by the first screen` +
      (inactive.length
        ? `: ${inactive.join(', ')}`
        : tables.some((list) => !list)
          ? ': the list was not readable'
          : ''),
  );
  const gzip = bundles.app.gzip / bundles.floor.gzip;
  check(gzip <= BUDGET.gzip, `main bundle gzip ${gzip.toFixed(2)}x the floor's (at most ${BUDGET.gzip}x)`);
  const ownChoice = new Set(Object.keys(require(path.join(root, 'package.json')).dependencies));
  const heavy = packages.filter(
    (p) => ownChoice.has(p.name) && !SHARE_EXEMPT.has(p.name) && p.share > BUDGET.packageShare,
  );
  check(
    heavy.length === 0,
    `no package above ${BUDGET.packageShare * 100}% of the main bundle` +
      (heavy.length ? `: ${heavy.map((p) => `${p.name} ${(p.share * 100).toFixed(0)}%`).join(', ')}` : ''),
  );
  return missed;
}

/**
 * Runs one of the Chromium bench scripts on the app's export while it is served; the script prints
 * its own table and fails when its budget is missed. Resolves with whether it passed.
 */
function runChromiumBench(script, heading, url, chromiumPath) {
  console.log(`\n${heading}`);
  return new Promise((resolve) => {
    const child = spawn(
      'npx',
      ['jest', '-c', 'jest.e2e.config.js', '--runInBand', '--testMatch', `<rootDir>/scripts/perf/${script}`, '--verbose=false'],
      { cwd: root, stdio: 'inherit', env: { ...process.env, E2E_BASE_URL: url, CHROMIUM_PATH: chromiumPath } },
    );
    child.on('exit', (code) => resolve(code === 0));
    child.on('error', () => resolve(false));
  });
}

/** The home's search results at size (300 topics, the whole food guide) scrolled to their end. */
const runSearchScroll = (url, chromiumPath) =>
  runChromiumBench('homeSearch.chromium-bench.ts', 'Home search at size (CPU 1x budget: no task over 50 ms):', url, chromiumPath);

/** The daily-tracker tile's tap to the calendar's painted grid, against the tools hub's own first paint. */
const runCalendarTap = (url, chromiumPath) =>
  runChromiumBench(
    'calendarTap.chromium-bench.ts',
    'Baby care calendar from its tile (CPU 1x budget: within 1.3x the hub):',
    url,
    chromiumPath,
  );

/** The growth-tracker tile's tap to the baby's painted age line, against the tools hub's own first paint. */
const runGrowthTap = (url, chromiumPath) =>
  runChromiumBench(
    'growthTap.chromium-bench.ts',
    'Growth tracker from its tile (CPU 1x budget: within 1.3x the hub):',
    url,
    chromiumPath,
  );

/**
 * A player's tile to its painted track list against the hub's own first paint, no audio fetched
 * before play, and a minute of play without a long task.
 */
const runPlayerOpen = (url, chromiumPath) =>
  runChromiumBench(
    'playerOpen.chromium-bench.ts',
    'Lullaby player from its tile (CPU 1x budget: within 1.3x the hub; 60 s of play, no task over 50 ms):',
    url,
    chromiumPath,
  );

async function main() {
  const chromiumPath = findChromium();
  if (!chromiumPath)
    throw new Error('No Chromium found on PATH or in CHROMIUM_PATH; the benchmark never downloads one.');
  const { chromium } = require('playwright-core');

  const bundles = {};
  const servers = [];
  const urls = {};
  for (const build of BUILDS) {
    const outDir = exportBuild(build);
    bundles[build.name] = mainBundle(outDir);
    const { server, url } = await serve(outDir, 0, { hosting: true });
    servers.push(server);
    urls[build.name] = url;
  }
  const hermes = Object.fromEntries(
    START_BUILDS.map((build) => [build.name, hermesBundleSize(exportBuild(build, 'android'))]),
  );
  const packages = bundlePackages(bundles.app.file);
  console.log('\nMain bundle:');
  for (const name of ['app', 'floor', 'floor2']) {
    const scripts = bundles[name].files.length;
    console.log(
      `  ${name.padEnd(6)} ${kb(bundles[name].raw)} raw, ${kb(bundles[name].gzip)} gzip (${scripts} script${scripts > 1 ? 's' : ''})`,
    );
  }
  console.log(
    `  Hermes bundle (Android): app ${(hermes.app / 1024 / 1024).toFixed(2)} MB, floor ${(hermes.floor / 1024 / 1024).toFixed(2)} MB` +
      ` (${(hermes.app / hermes.floor).toFixed(2)}x)`,
  );
  console.log(
    `  app's largest packages: ${packages
      .slice(0, 8)
      .map((p) => `${p.name} ${(p.share * 100).toFixed(1)}%`)
      .join(', ')}`,
  );

  const browser = await chromium.launch({
    executablePath: chromiumPath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const all = [];
  const homes = [];
  let searchSmooth = false;
  let calendarQuick = false;
  let growthQuick = false;
  let playerQuick = false;
  try {
    console.log('\nWarm-up...');
    const signedIn = {};
    for (const build of START_BUILDS) {
      signedIn[build.name] = await signedInState(browser, build, urls[build.name]);
      await measure(browser, build, urls[build.name], 1, signedIn[build.name]);
    }
    for (const cpuRate of CPU_RATES) {
      const results = { app: [], floor: [] };
      for (let round = 0; round < ROUNDS; round++) {
        const order = round % 2 === 0 ? START_BUILDS : [...START_BUILDS].reverse();
        for (const build of order)
          results[build.name].push(await measure(browser, build, urls[build.name], cpuRate, signedIn[build.name]));
      }
      printRounds(results, cpuRate);
      all.push([cpuRate, results]);
    }

    console.log('\nWarm-up of the homes...');
    const homeStates = { floor: signedIn.floor };
    for (const variant of HOME_VARIANTS) {
      homeStates[variant.name] = await signedInState(browser, BUILDS[0], urls.app, variant.profile, variant.headline);
      await loadHome(browser, variant, urls, PROFILES[0], homeStates[variant.name]);
    }
    // floor2 reads the same signed-in pregnant user's profile from its own origin.
    homeStates.floor2 = onOrigin(homeStates[HOME_VARIANTS[1].name], urls.floor2);
    await loadHome(browser, { name: 'floor2' }, urls, PROFILES[0], homeStates.floor2);
    for (const profile of PROFILES) {
      const rows = await measureHomes(browser, urls, homeStates, profile);
      printHomes(rows, profile);
      homes.push([profile, rows]);
    }
    printHeadlines(homes);
    await browser.close();
    searchSmooth = await runSearchScroll(urls.app, chromiumPath);
    calendarQuick = await runCalendarTap(urls.app, chromiumPath);
    growthQuick = await runGrowthTap(urls.app, chromiumPath);
    playerQuick = await runPlayerOpen(urls.app, chromiumPath);
  } finally {
    await browser.close();
    servers.forEach((server) => server.close());
  }
  const missed = checkBudgets(all, bundles, packages, homes);
  if (timedOut.length) missed.push(`loads that did not paint: ${timedOut.join(', ')}`);
  console.log(
    `  ${timedOut.length ? 'MISSED' : 'ok    '} every load painted its mark${timedOut.length ? ` (timed out once: ${timedOut.join(', ')})` : ''}`,
  );
  if (!searchSmooth) missed.push('home search at size');
  console.log(
    `  ${searchSmooth ? 'ok    ' : 'MISSED'} home search scrolled to its end with no task over 50 ms at CPU 1x`,
  );
  if (!calendarQuick) missed.push('baby care calendar from its tile');
  console.log(`  ${calendarQuick ? 'ok    ' : 'MISSED'} daily-tracker tile to the calendar's grid within 1.3x the hub at CPU 1x`);
  if (!growthQuick) missed.push('growth tracker from its tile');
  console.log(`  ${growthQuick ? 'ok    ' : 'MISSED'} growth-tracker tile to the baby's age within 1.3x the hub at CPU 1x`);
  if (!playerQuick) missed.push('lullaby player from its tile');
  console.log(
    `  ${playerQuick ? 'ok    ' : 'MISSED'} lullaby tile to its list within 1.3x the hub at CPU 1x, no audio before play, 60 s of play with no task over 50 ms`,
  );
  process.exit(missed.length ? 1 : 0);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
