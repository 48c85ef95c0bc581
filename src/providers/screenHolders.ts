import { AudioProvider } from './audioController';
import { MustKnowProvider } from './mustKnowController';
import { NamazProvider } from './namazProvider';
import { PrayProvider } from './prayController';
import { registerHolderFactories } from './registry';
import { RewardedAdsProvider } from './rewardedAdsProvider';
import { RewardInfoPagePageProvider } from './rewardInfoPageProvider';
import { SurahProvider } from './surahController';
import { WuduProvider } from './wuduController';

// The root's holders that only the screens beyond the landing screen look up, registered when their
// code arrives (the landing screen's holder is registered in registry.tsx).
registerHolderFactories({
  RewardedAdsProvider: () => new RewardedAdsProvider(),
  RewardInfoPagePageProvider: () => new RewardInfoPagePageProvider(),
  NamazProvider: () => new NamazProvider(),
  AudioProvider: () => new AudioProvider(),
  MustKnowProvider: () => new MustKnowProvider(),
  WuduProvider: () => new WuduProvider(),
  SurahProvider: () => new SurahProvider(),
  PrayProvider: () => new PrayProvider(),
});
