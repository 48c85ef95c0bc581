// Prints the counts of the salat catalogues and checks the step-text rules of the key words.
// Usage: node scripts/content-stats.cjs [--verbose] [dailyEN|otherEN|dailyTR|otherTR ...]
require('./load-ts.cjs');
const path = require('path');
const { SalatKeyWords } = require(path.join(__dirname, '../src/lists/salatKeyWords.ts'));
const { trimKey, isSalatIllustrationKey } = require(path.join(__dirname, '../src/utils/utils.ts'));

/**
 * Per catalogue: module path, name of the builder it exports, language, and the expected totals of
 * entries, pages and steps. The totals are compared exactly, so adding a single step to a
 * catalogue means changing its number here.
 */
const files = {
  dailyEN: ['../src/lists/en/salat/dailySalatEN.ts', 'buildDailySalatListEN', 'en', [5, 40, 343]],
  otherEN: ['../src/lists/en/salat/otherSalatEN.ts', 'buildOtherSalatListEN', 'en', [12, 21, 181]],
  dailyTR: ['../src/lists/tr/salat/dailySalatTR.ts', 'buildDailySalatListTR', 'tr', [5, 40, 298]],
  otherTR: ['../src/lists/tr/salat/otherSalatTR.ts', 'buildOtherSalatListTR', 'tr', [11, 30, 219]],
};
const names = { en: new Set(), tr: new Set() };
for (const e of SalatKeyWords.namazKeyWordsList) for (const n of e.postureNames) { names.en.add(n.nameEN); names.tr.add(n.nameTR); }

let failed = false;
const args = process.argv.slice(2);
const verbose = args.includes('--verbose');
const named = args.filter((a) => !a.startsWith('--'));
/**
 * Without catalogue names all of them are checked; options starting with `--` don't count as
 * names.
 */
const want = named.length ? named : Object.keys(files);
for (const key of want) {
  const [file, fn, lang, [entries, pages, steps]] = files[key];
  let list;
  // A catalogue that fails to load or build marks the run as failed, and the next one is still
  // checked.
  try { list = require(path.join(__dirname, file))[fn](); } catch (e) { console.log(key, 'not loadable:', e.message); failed = true; continue; }
  let p = 0, s = 0;
  for (const salat of list) {
    const perSection = (salat.sections ?? []).map((sec) => sec.rakats.length);
    if (verbose) console.log(`  ${JSON.stringify(salat.title)} ${salat.salatType} total=${salat.totalRakat ?? '-'} pages=${perSection.join(',') || '-'} steps=${(salat.sections ?? []).flatMap((x) => x.rakats).map((r) => r.steps.length).join(',')}`);
    for (const sec of salat.sections ?? []) for (const r of sec.rakats) {
      p += 1; s += r.steps.length;
      // The Set drops equal strings, so a smaller size means a step text repeats on this page.
      if (new Set(r.steps).size !== r.steps.length) { console.log(`  DUPLICATE STEP on page ${r.title}`); failed = true; }
      if (r.steps.length < 2 || r.steps.length > 11) { console.log(`  PAGE ${r.title} has ${r.steps.length} steps (2..11 allowed)`); failed = true; }
      for (const step of r.steps) for (const piece of step.split(' ')) {
        // Only pieces recognised as illustration keys are looked up, after trimming, among the
        // posture names of the catalogue's own language. A Turkish name in an English list is
        // reported unless English has the same spelling.
        if (isSalatIllustrationKey(piece) && !names[lang].has(trimKey(piece))) {
          console.log(`  FOREIGN KEY WORD ${JSON.stringify(piece)} in: ${step}`); failed = true;
        }
      }
    }
  }
  // For dailyEN, 5 entries, 40 pages and 342 steps give MISMATCH, since 343 are expected.
  const ok = list.length === entries && p === pages && s === steps;
  if (!ok) failed = true;
  // OK speaks for the counts alone; a step rule broken above still makes the exit code 1, because
  // `failed` is never reset.
  console.log(`${key}: entries ${list.length}/${entries} pages ${p}/${pages} steps ${s}/${steps} ${ok ? 'OK' : 'MISMATCH'}`);
}
process.exit(failed ? 1 : 0);
