// The web edition's security headers, as the local server sends them from the export's `_headers`, and every
// screen working under its Content-Security-Policy: no violation report anywhere, the recitation included.
import { readFileSync } from 'node:fs';

import { AUDIO_URL, expect, test } from '../fixtures.mjs';
import { backButton, button, heading } from '../pages/common.mjs';
import { GuideList, MustKnowTopics } from '../pages/guides.mjs';
import { LandingPage } from '../pages/landing.mjs';
import { AblutionPages, NamesPager, StepPages } from '../pages/pagers.mjs';
import { RecitationList, uiTexts } from '../pages/reading.mjs';
import { RewardInfo } from '../pages/reward.mjs';
import { SalatGuide } from '../pages/salat.mjs';
import { headersForAllPaths } from '../../scripts/security-headers.mjs';

const texts = uiTexts('en');

/** Records every Content-Security-Policy violation of the page (and its console's reports of them). */
async function recordViolations(context) {
  // An init script runs in every new document before the page's own scripts, so violations during
  // start-up are caught as well. It does nothing for a document that is already loaded, which is
  // why the tests below reload first.
  await context.addInitScript(() => {
    window.__cspViolations = [];
    document.addEventListener('securitypolicyviolation', (e) => {
      window.__cspViolations.push(`${e.effectiveDirective} ${e.blockedURI}`);
    });
  });
}

/**
 * Joins two sources. The array on `window` belongs to the current document and starts empty after
 * each full load, while the console lines in `app.logs` are kept outside the page and so can still
 * tell of documents left behind. One violation may appear in both, which does no harm, as the
 * tests expect an empty list.
 */
async function violations(app) {
  const reported = await app.page.evaluate(() => window.__cspViolations);
  const logged = app.logs.filter((line) => /Content Security Policy/i.test(line));
  return [...reported, ...logged];
}

test.describe('the security headers', () => {
  test('come with the page, its scripts and a missing file, as the export wrote them', async ({ request, baseURL }) => {
    // The expected values come from the export's own `_headers`, so a change of policy there needs
    // no change in the comparisons with `written`.
    const written = headersForAllPaths(readFileSync(process.env.E2E_DIST ? `${process.env.E2E_DIST}/_headers` : 'dist/_headers', 'utf8'));
    const page = await request.get('/');
    const html = await page.text();
    // The script's file name holds a hash that changes with its content, so it is taken from the
    // page instead of being written here.
    const script = /src="(\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js)"/.exec(html)?.[1];
    // One path of each kind: the page, a script, the offline worker and a file that does not
    // exist, since an error response must carry the headers too.
    for (const path of ['/', script, '/sw.js', '/missing-file.txt']) {
      const headers = (await request.get(`${baseURL}${path}`)).headers();
      expect(headers, path).toMatchObject({
        'x-content-type-options': 'nosniff',
        'referrer-policy': 'strict-origin-when-cross-origin',
        'x-frame-options': 'DENY',
      });
      expect(headers['content-security-policy'], path).toBe(written['Content-Security-Policy']);
      expect(headers['permissions-policy'], path).toBe(written['Permissions-Policy']);
    }
    // From here on the policy itself is checked. The loop above only shows that the server sends
    // what was written, which would also hold for a policy that is too loose.
    const csp = written['Content-Security-Policy'];
    expect(csp).toContain("frame-ancestors 'none'");
    expect(csp).toContain("default-src 'self'");
    // the recitation host of this build, and no other host
    // played as media (and from the blob URLs of verses fetched ahead), and fetched: ahead and to save for offline
    expect(csp).toContain(`media-src 'self' blob: ${new URL(AUDIO_URL).origin};`);
    // The semicolon closes the directive, so this match, like the one for `media-src`, fails if
    // another host is added after the recitation origin.
    expect(csp).toContain(`connect-src 'self' ${new URL(AUDIO_URL).origin};`);
    // Rules out a blanket `https:` source as well as any https host. It holds because the
    // recitation origin in this build is not an https address.
    expect(csp).not.toContain('https:');
    // An empty list, as in `camera=()`, turns the feature off for the page itself and for every
    // frame in it.
    for (const feature of ['camera', 'microphone', 'geolocation', 'payment', 'usb']) {
      expect(written['Permissions-Policy']).toContain(`${feature}=()`);
    }
  });

  test('keep the app out of frames of other sites', async ({ page, baseURL }) => {
    await page.setContent(`<iframe src="${baseURL}/" title="framed"></iframe>`);
    // the browser refuses to draw it: the frame holds its error page, never the app
    await expect.poll(() => page.frames()[1]?.url(), { message: 'the framed app is refused' }).toMatch(/^chrome-error:/);
  });
});

test.describe('every screen under the Content-Security-Policy', () => {
  test.beforeEach(async ({ context }) => {
    await recordViolations(context);
  });

  test('the salat guide, the ablution guide, the must-know topics and the Names', async ({ app }) => {
    const { page } = app;
    await page.reload();
    const landing = await new LandingPage(page).ready();
    // Goes home by a full load, not by the home button, so each section starts in a new document
    // with an empty list of violations; what earlier sections reported is then found through the
    // console lines.
    const home = async () => {
      await page.goto('/');
      await landing.ready();
    };

    await landing.open('Daily Prayers');
    const salat = new SalatGuide(page);
    await salat.openPrayer('Isha');
    await salat.section('3 Rakat Witr').first().click();
    const steps = new StepPages(page);
    await expect(steps.firstStep()).toBeVisible();
    await steps.keyWord('Takbir').click();
    const dialog = steps.dialog('Takbir');
    // Waits for a picture in the dialog, so that the walk covers images under the policy and not
    // only text and scripts.
    await expect(dialog.getByRole('img').first()).toBeVisible();
    await steps.closeDialog(dialog);

    await home();
    await landing.open('Other Prayers');
    await salat.openPrayer(/^Salat al Jumah\b/);

    await home();
    await landing.open('Ablution');
    await new GuideList(page, 'Ablution').entry('Ablution (Wudu) For Salah').click();
    await new AblutionPages(page).next('Rinse the Mouth');

    await home();
    await landing.open('Must Know');
    await new MustKnowTopics(page, 'Must Know').entry('What is Wajib?').click();
    await expect(heading(page, 'What is Wajib?').first()).toBeVisible();

    await home();
    await landing.open('Asma ul Husna');
    const names = new NamesPager(page);
    await names.next(2);
    await expect(names.name('Ar Raheem')).toBeVisible();

    // Looked at only after the last screen, so that one check covers the whole walk.
    expect(await violations(app)).toEqual([]);
    expect(app.errors).toEqual([]);
  });

  test('the surahs and prayers, with their recitations playing', async ({ app }) => {
    const { page } = app;
    await page.reload();
    const landing = await new LandingPage(page).ready();
    await landing.open(texts.SurahsTileHeader);
    const surah = await new RecitationList(page, texts, 'surah').open('Al-Asr');
    await surah.play.click();
    // A moving bar shows that the audio really plays. Without it, an empty list of violations
    // could simply mean that no recitation had been requested yet.
    await surah.expectBarMoves();
    await surah.back.click();

    // This full load drops the surah's entries from `window`; anything its recitation was refused
    // is still in the console lines.
    await page.goto('/');
    await landing.ready();
    await landing.open(texts.PraysTileHeader);
    const prayer = await new RecitationList(page, texts, 'prayer').open('Rabbana ighfirli');
    await prayer.play.click();
    await prayer.expectBarMoves();
    await prayer.stop.click();

    expect(await violations(app)).toEqual([]);
    expect(app.errors).toEqual([]);
  });

  test.describe('for a user who is not ads-free', () => {
    // Applies to this block alone. With these stored values the Ablution tile is locked, which the
    // test needs to reach the reward screen.
    test.use({ store: { webConsent: 'granted', currentUserPoint: '-45' } });

    test('the about-ads screen, the reward info screen, a rewarded test ad and the banners', async ({ app }) => {
      const { page } = app;
      await page.reload();
      const landing = await new LandingPage(page).ready();
      await landing.open('About Ads');
      await expect(heading(page, texts.RemoveAdsHeader).first()).toBeVisible();
      await backButton(page).click();
      await landing.lockedTile('Ablution').click();
      // The reward has to be earned before the Ablution list opens; the Tayammum entry that is
      // looked for next belongs to that list.
      await new RewardInfo(page).earnReward();
      await expect(button(page, 'Tayammum')).toBeVisible();
      // Banners are checked on the unlocked screen: earning the reward opens the section but does
      // not remove the ads.
      await new RewardInfo(page).ads.expectBanner();

      expect(await violations(app)).toEqual([]);
      expect(app.errors).toEqual([]);
    });
  });
});
