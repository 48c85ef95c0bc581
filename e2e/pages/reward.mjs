// The reward flow: locked tiles, the reward info screen, the test ads SDK's full-screen ads and banners, and the
// about-ads screen.
import { expect } from '@playwright/test';

import { button } from './common.mjs';
import { LandingPage } from './landing.mjs';

/** The browser's test ads: full-screen ads are a dialog named "Test ad", banners read "Banner W × H". */
export class TestAds {
  constructor(page) {
    this.page = page;
    this.dialog = page.getByRole('dialog', { name: 'Test ad' });
    this.banners = page.getByText(/^Banner \d+ × \d+$/).filter({ visible: true });
    this.closeButton = button(this.dialog, 'Close');
  }

  async close() {
    await this.closeButton.click();
    await expect(this.dialog).toHaveCount(0);
  }

  /** Waits for the banner of the screen in view. */
  async expectBanner() {
    await expect(this.banners.first()).toBeVisible();
  }

  /**
   * Starts the app afresh at the landing screen's address (a reload would open the screen in view again) and waits
   * until the test SDK holds its first interstitial (it reports "… loaded" on the console), so the next entry tap
   * can show it.
   */
  async reloadWithInterstitialLoaded() {
    const { page } = this;
    // only a report of the reloaded document counts, not a late one of the page before
    let reloaded = false;
    const onNavigated = (frame) => {
      if (frame === page.mainFrame()) reloaded = true;
    };
    page.on('framenavigated', onNavigated);
    const loaded = page.waitForEvent('console', {
      predicate: (m) => reloaded && /^InterstitialAd\b.*\bloaded\b/.test(m.text()),
    });
    try {
      await page.goto('/');
      await loaded;
    } finally {
      page.off('framenavigated', onNavigated);
    }
    await new LandingPage(page).ready();
  }

  /** Every coin of the interstitial step comes up heads from the next load on (the web random adapter reads crypto). */
  async alwaysHeads() {
    await this.page.context().addInitScript(() => {
      crypto.getRandomValues = (array) => array.fill(0);
    });
    await this.reloadWithInterstitialLoaded();
  }
}

/** The reward info screen a locked tile opens: points, the goal, the section name and the watch button. */
export class RewardInfo {
  constructor(page, { watch = 'Watch an ad and unlock' } = {}) {
    this.page = page;
    this.ads = new TestAds(page);
    this.watchButton = button(page, watch);
  }

  text(text, options) {
    return this.page.getByText(text, options);
  }

  /**
   * Presses the watch button until the rewarded test ad shows: a press while no ad is held only starts a preload.
   * Each press waits for the dialog; a press that brings none is followed by the next.
   */
  async watchAd() {
    for (let attempt = 0; attempt < 10; attempt += 1) {
      await this.watchButton.click();
      try {
        await this.ads.dialog.waitFor({ timeout: 1500 });
        return;
      } catch {
        // no ad held yet: that press only started a preload
      }
    }
    throw new Error('the rewarded test ad never showed');
  }

  /** Watches the rewarded ad to its end and closes it. */
  async earnReward() {
    await this.watchAd();
    await expect(this.ads.dialog.getByText('Reward granted')).toBeVisible({ timeout: 10_000 });
    await this.ads.close();
  }
}
