/*
 * Drives the points screens through the rendered app: a test opens them by pressing tiles on the
 * landing screen, then controls the rewarded ad through fakes. Results are checked on the visible
 * texts, the navigation stack and the recorded store writes, so a reward is followed from the
 * button press to the unlocked tile. Most expected texts are read from the translation files,
 * which keeps the checks in step with changed wording. Steps that depend on stored points or on a
 * reward have to be awaited before their result is checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { adsFake, lastRequest, pendingRequests } from '../../../jest/fakes/mobileAds';
import { fakes } from '../../../jest/fakes/platform';
import { captureAdTests, holdRewarded } from '../../../jest/adsTestKit';
import type { AppOptions } from '../../../jest/renderApp';
import { renderLanding, stackOf } from '../../../jest/renderScreen';
import { LandingPageProvider } from '../../providers/landingPageProvider';
import { RewardedAdsProvider } from '../../providers/rewardedAdsProvider';
import { RewardInfoPagePageProvider } from '../../providers/rewardInfoPageProvider';
import { Preferences } from '../../service/preferences';
import { montserrat } from '../../utils/theme';

/**
 * Read straight from the asset files rather than through t(), so the expected text does not depend
 * on the language lookup being tested.
 */
const en = require('../../../assets/uiTranslations/en.json') as Record<string, string>;
const tr = require('../../../assets/uiTranslations/tr.json') as Record<string, string>;

const logs = captureAdTests();

/**
 * The goal is 0, so -45 leaves the user short of it, and one reward of 40 gives -5, still short.
 * One ad therefore unlocks a single section and the others remain locked.
 */
const belowGoal: AppOptions = { adsFree: false, store: { currentUserPoint: '-45' } };

/**
 * Presses the locked tile by its spoken name, which ends in the word for "locked" in the device
 * language. It then waits for -45, which replaces the initial 50 only once the stored points have
 * been read. The pattern leaves out the label before the number, so it fits both languages.
 */
async function openRewardInfo(tile: string, options: AppOptions = belowGoal) {
  const app = await renderLanding(options);
  fireEvent.press(screen.getByRole('button', { name: `${tile}, ${options.language?.startsWith('tr') ? 'kilitli' : 'locked'}` }));
  await screen.findByText(/-45 \/ 0$/);
  return app;
}

/**
 * Tests on a Turkish device must pass the Turkish text, since the default finds only the English
 * button.
 */
function watchButton(text = en.AdsButtonDefinition) {
  return screen.getByRole('button', { name: text });
}

describe('the reward info screen', () => {
  it('opens from a locked tile with its route, showing 50 until the stored points arrive', async () => {
    const { navigationRef } = await renderLanding(belowGoal);
    fireEvent.press(screen.getByRole('button', { name: `${en.AblutionTileHeader}, locked` }));
    // This and the two checks after it run without an await in between, because waiting could let
    // the stored points replace the 50 that is being looked for.
    expect(stackOf(navigationRef)).toEqual(['landingPage', 'rewardInfoPage']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ routeName: 'wuduPageSummary' });
    expect(screen.getByText(`${en.TotalPoint} 50 / 0`)).toBeTruthy();
    expect(await screen.findByText(`${en.TotalPoint} -45 / 0`)).toBeTruthy();
  });

  // The two languages build the sentence differently: English puts the bold name between two parts
  // and adds the word SECTION, while Turkish starts with the bold name and needs one part after
  // it.
  it.each([
    {
      language: 'en-US',
      texts: en,
      tile: en.SurahsTileHeader,
      sentence: `${en.SubHeaderPartEN1}${en.surahPageSummary} SECTION ${en.SubHeaderPartEN2}`,
      boldPart: `${en.surahPageSummary} SECTION `,
    },
    {
      language: 'tr-TR',
      texts: tr,
      tile: tr.SurahsTileHeader,
      sentence: `${tr.surahPageSummary}${tr.SubHeaderPartTR}`,
      boldPart: tr.surahPageSummary,
    },
    {
      language: 'en-US',
      texts: en,
      tile: en.MustKnowTileHeader,
      sentence: `${en.SubHeaderPartEN1}${en.mustKnowPageSummary} SECTION ${en.SubHeaderPartEN2}`,
      boldPart: `${en.mustKnowPageSummary} SECTION `,
    },
  ])('on a $language device names the $tile section in its sentence order, with the bold part', async ({ language, texts, tile, sentence, boldPart }) => {
    await openRewardInfo(tile!, { ...belowGoal, language });
    expect(screen.getByRole('header', { name: texts.RemoveLockHeader })).toBeTruthy();
    // The whole sentence is matched across the nested bold text; the bold part is then looked up
    // by itself to check its style.
    expect(screen.getByText(sentence!)).toBeTruthy();
    // AppText hands its style on as an array, so it is flattened before single properties can be
    // compared.
    const bold = StyleSheet.flatten(screen.getByText(boldPart!).props.style);
    expect(bold).toMatchObject({ fontFamily: montserrat('700'), color: '#0C3668' });
    expect(screen.getByText(texts.Motto3!)).toBeTruthy();
    expect(screen.getByText(texts.Motto2!)).toBeTruthy();
    expect(screen.getByText(texts.FootNote!)).toBeTruthy();
    expect(watchButton(texts.AdsButtonDefinition)).toBeTruthy();
    // no about-ads icon in its header
    expect(screen.queryByRole('button', { name: language === 'tr-TR' ? 'Reklamlar hakkında' : 'About ads' })).toBeNull();
  });

  // The Turkish goal line starts with "Toplamda" here, whereas the about-ads screen shows the same
  // goal without that word.
  it.each([
    ['en-US', 'Once You Reach 0 Points', `${en.TotalPoint} -45 / 0`],
    ['tr-TR', `Toplamda 0 ${tr.PointGoal}`, `${tr.TotalPoint} -45 / 0`],
  ])('on a %s device shows the goal line "%s" and the total "%s"', async (language, goal, total) => {
    await openRewardInfo(language === 'tr-TR' ? tr.AblutionTileHeader! : en.AblutionTileHeader!, { ...belowGoal, language });
    expect(screen.getByText(goal)).toBeTruthy();
    expect(screen.getByText(total)).toBeTruthy();
  });

  // No ad is supplied before the press, so the press must leave the route, the store and the total
  // alone and only leave one rewarded request waiting.
  it('changes nothing when no rewarded ad is ready, and starts a preload', async () => {
    const { navigationRef } = await openRewardInfo(en.AblutionTileHeader!);
    fireEvent.press(watchButton());
    // The press handler does not return its promise, so an empty async act gives the pending work
    // a chance to run before the checks.
    await act(async () => {});
    expect(pendingRequests('rewarded')).toHaveLength(1);
    expect(stackOf(navigationRef)).toEqual(['landingPage', 'rewardInfoPage']);
    expect(fakes.storeWrites).toEqual([]);
    expect(screen.getByText(`${en.TotalPoint} -45 / 0`)).toBeTruthy();
  });

  it('keeps the tile locked when the ad is closed before the reward, and a later press still unlocks it', async () => {
    const { navigationRef } = await openRewardInfo(en.AblutionTileHeader!);
    // Supplies the ad that is closed early; dismissing it without earnReward must neither write to
    // the store nor leave the screen.
    const closed = holdRewarded();
    fireEvent.press(watchButton());
    await act(async () => {});
    act(() => closed.dismiss());
    expect(stackOf(navigationRef)).toEqual(['landingPage', 'rewardInfoPage']);
    expect(fakes.storeWrites).toEqual([]);

    // The rewarded request that stands after the dismissal is now fulfilled, which gives the
    // second press an ad to show.
    const watched = lastRequest('rewarded').succeed();
    fireEvent.press(watchButton());
    await act(async () => {});
    // Earning the reward starts asynchronous work (store writes, then navigation), hence the async
    // act and the waitFor after it.
    await act(async () => watched.earnReward());
    await waitFor(() => expect(stackOf(navigationRef)).toEqual(['landingPage', 'wuduPageSummary']));
  });

  it('makes a fresh rewarded holder for every press', async () => {
    // The spy still runs the real method; it is there to record which instance each call was made
    // on.
    const show = jest.spyOn(RewardedAdsProvider.prototype, 'showRewardedAd');
    await openRewardInfo(en.AblutionTileHeader!);
    fireEvent.press(watchButton());
    fireEvent.press(watchButton());
    expect(show).toHaveBeenCalledTimes(2);
    // mock.contexts holds the "this" of each call, so two different entries prove that the presses
    // did not share a holder or its isRewardEarned flag.
    const [first, second] = show.mock.contexts as RewardedAdsProvider[];
    expect(first).not.toBe(second);
    expect(second?.isRewardEarned).toBe(false);
  });
});

describe('the reward handler', () => {
  it('unlocks the tile, awards 40 points, updates the screen and replaces it with the section, in that order', async () => {
    const { navigationRef, registry } = await openRewardInfo(en.AblutionTileHeader!);
    // These spies call through to the real methods, so the store, the tiles and the screen really
    // change while the calls are recorded.
    const setInt = jest.spyOn(Preferences, 'setInt');
    const unlock = jest.spyOn(LandingPageProvider.prototype, 'setAdsFreeStatusOfMenuTiles');
    const display = jest.spyOn(RewardInfoPagePageProvider.prototype, 'updateUserPoint');
    const navigated = jest.fn();
    // Added after the reward screen has opened, so the first recorded state change is the one made
    // by the reward.
    navigationRef.addListener('state', navigated);
    const ad = holdRewarded();

    fireEvent.press(watchButton());
    await act(async () => {});
    expect(ad.shows).toBe(1);
    // Counted once, the reward gives -45 + 40 = -5. Counted twice, it would end at 35 and add
    // further store writes, which the exact list below would catch.
    await act(async () => {
      ad.earnReward();
      // the SDK reporting the same reward again counts nothing
      ad.earnReward();
    });
    await waitFor(() => expect(stackOf(navigationRef)).toEqual(['landingPage', 'wuduPageSummary']));

    // The exact list fixes the order as well as the values: the section's unlock mark is stored
    // before the new total.
    expect(fakes.storeWrites).toEqual([
      ['wuduPageSummary', '1'],
      ['currentUserPoint', '-5'],
    ]);
    expect(logs).toContain('UserAdsFreePoint: -5');
    expect(unlock.mock.calls).toEqual([['wuduPageSummary']]);
    expect(display).toHaveBeenLastCalledWith(-5);
    // Jest numbers calls across all mocks with one counter, so these numbers can be compared with
    // each other. The two setInt entries are the unlock mark and the points.
    const order = [
      setInt.mock.invocationCallOrder[0],
      unlock.mock.invocationCallOrder[0],
      setInt.mock.invocationCallOrder[1],
      display.mock.invocationCallOrder.at(-1),
      navigated.mock.invocationCallOrder[0],
    ];
    // The list is copied before sorting because sort works in place, and sorting the original
    // would make the comparison true for any order.
    expect([...order].sort((a, b) => a! - b!)).toEqual(order);
    // the screen's own point display was updated, not the root's
    expect(registry.has('RewardInfoPagePageProvider')).toBe(false);
    // The tile's state, unlike the point display, lives in the shared holder, which is how the
    // landing screen learns of the unlock.
    expect(registry.get('LandingPageProvider').isWuduTileAdsFree).toBe(true);

    // the dismissal after the reward releases the ad and loads the next one
    act(() => ad.dismiss());
    expect(ad.disposed).toBe(true);
    expect(pendingRequests('rewarded')).toHaveLength(1);

    // back on the landing screen the ablution tile is unlocked
    act(() => navigationRef.goBack());
    // The name is matched in full, so finding it without the ", locked" ending proves the unlock;
    // the surah tile must still carry that ending.
    expect(screen.getByRole('button', { name: en.AblutionTileHeader })).toBeTruthy();
    expect(screen.getByRole('button', { name: `${en.SurahsTileHeader}, locked` })).toBeTruthy();
  });

  // The first entry of each list is checked in the device language, which shows that the section
  // really opened and not just that the route changed.
  it.each([
    { route: 'surahPageSummary', language: 'en-US', texts: en, tile: en.SurahsTileHeader, first: `Al Fatiha ${en.Surah}` },
    { route: 'prayPageSummary', language: 'en-US', texts: en, tile: en.PraysTileHeader, first: 'Subhanaka' },
    { route: 'surahPageSummary', language: 'tr-TR', texts: tr, tile: tr.SurahsTileHeader, first: `Fatiha ${tr.Surah}` },
    { route: 'prayPageSummary', language: 'tr-TR', texts: tr, tile: tr.PraysTileHeader, first: 'Sübhaneke' },
  ])('for the $route section ($language) replaces the reward screen with its list; back shows the tile unlocked', async ({ route, language, texts, tile, first }) => {
    const { navigationRef } = await openRewardInfo(tile!, { ...belowGoal, language });
    const ad = holdRewarded();
    fireEvent.press(watchButton(texts.AdsButtonDefinition));
    await act(async () => {});
    await act(async () => ad.earnReward());
    await waitFor(() => expect(stackOf(navigationRef)).toEqual(['landingPage', route]));
    expect(fakes.storeWrites).toEqual([
      [route, '1'],
      ['currentUserPoint', '-5'],
    ]);
    expect(await screen.findByRole('button', { name: first })).toBeTruthy();
    act(() => navigationRef.goBack());
    expect(screen.getByRole('button', { name: tile })).toBeTruthy();
    // Four sections can be locked and one was just unlocked, so exactly three tiles keep the
    // locked ending.
    expect(screen.getAllByRole('button', { name: new RegExp(`, ${texts.LockedLabel}$`) })).toHaveLength(3);
  });
});

describe('the about-ads screen', () => {
  // Here the tile is pressed by its plain name, since it opens without a lock.
  it.each([
    { language: 'en-US', texts: en, goal: 'Once You Reach 0 Points' },
    { language: 'tr-TR', texts: tr, goal: `0 ${tr.PointGoal}` },
  ])('on a $language device opens from its tile with the mottos, the goal line "$goal" and the total, and no button', async ({ language, texts, goal }) => {
    const { navigationRef } = await renderLanding({ ...belowGoal, language });
    fireEvent.press(screen.getByRole('button', { name: texts.AdsTileHeader }));
    expect(stackOf(navigationRef)).toEqual(['landingPage', 'aboutAdsPage']);
    expect(await screen.findByText(`${texts.TotalPoint} -45 / 0`)).toBeTruthy();
    expect(screen.getByRole('header', { name: texts.RemoveAdsHeader })).toBeTruthy();
    for (const key of ['Motto1', 'Motto2', 'Motto3', 'FootNote']) expect(screen.getByText(texts[key]!)).toBeTruthy();
    expect(screen.getByText(goal)).toBeTruthy();
    // Guards against the reward screen's Turkish wording, which puts this word before the goal.
    expect(screen.queryByText(/Toplamda/)).toBeNull();
    // only the back arrow is a button
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('opens from the about-ads icon of a list header', async () => {
    const { navigationRef } = await renderLanding(belowGoal);
    fireEvent.press(screen.getByRole('button', { name: en.AblutionTileHeader + ', locked' }));
    // Waiting for the stored total lets the read finish before the screen is left.
    await screen.findByText(`${en.TotalPoint} -45 / 0`);
    // a list screen with the shared header
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(screen.getByRole('button', { name: en.AsmaUlTileHeader }));
    fireEvent.press(await screen.findByRole('button', { name: 'About ads' }));
    // The reward screen visited first is gone from the stack because Back removed it; the
    // about-ads screen lies on top of the list it was opened from.
    expect(stackOf(navigationRef)).toEqual(['landingPage', 'esmaQuotePage', 'aboutAdsPage']);
    expect(await screen.findByText(`${en.TotalPoint} -45 / 0`)).toBeTruthy();
    expect(adsFake.interstitialRequests).toHaveLength(0);
  });
});
