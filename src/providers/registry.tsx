import { createContext, useContext, type ReactNode } from 'react';

import { AudioProvider } from './audioController';
import { LandingPageProvider } from './landingPageProvider';
import { MustKnowProvider } from './mustKnowController';
import { NamazProvider } from './namazProvider';
import { PrayProvider } from './prayController';
import { RewardedAdsProvider } from './rewardedAdsProvider';
import { RewardInfoPagePageProvider } from './rewardInfoPageProvider';
import { SurahProvider } from './surahController';
import { WuduProvider } from './wuduController';
import { useSelect, type Observable } from '../utils/observable';

/** The long-lived state holders of the root, by name. */
export interface HolderTypes {
  RewardedAdsProvider: RewardedAdsProvider;
  RewardInfoPagePageProvider: RewardInfoPagePageProvider;
  LandingPageProvider: LandingPageProvider;
  NamazProvider: NamazProvider;
  AudioProvider: AudioProvider;
  MustKnowProvider: MustKnowProvider;
  WuduProvider: WuduProvider;
  SurahProvider: SurahProvider;
  PrayProvider: PrayProvider;
}

export type HolderName = keyof HolderTypes;
export type HolderFactories = { [K in HolderName]: () => HolderTypes[K] };

/** Registration order of the root; each holder is created at its first lookup. */
export const defaultHolderFactories: HolderFactories = {
  RewardedAdsProvider: () => new RewardedAdsProvider(),
  RewardInfoPagePageProvider: () => new RewardInfoPagePageProvider(),
  LandingPageProvider: () => new LandingPageProvider(),
  NamazProvider: () => new NamazProvider(),
  AudioProvider: () => new AudioProvider(),
  MustKnowProvider: () => new MustKnowProvider(),
  WuduProvider: () => new WuduProvider(),
  SurahProvider: () => new SurahProvider(),
  PrayProvider: () => new PrayProvider(),
};

/** Creates each holder lazily and keeps it until the root goes away. */
export class HolderRegistry {
  private readonly instances: Partial<HolderTypes> = {};

  constructor(private readonly factories: HolderFactories = defaultHolderFactories) {}

  get<K extends HolderName>(name: K): HolderTypes[K] {
    const existing = this.instances[name];
    if (existing !== undefined) return existing as HolderTypes[K];
    const created = this.factories[name]();
    this.instances[name] = created;
    return created;
  }

  /**
   * Lets the created holders go: those with outside subscriptions (the audio holder's player reports)
   * detach them. For tests and a root that replaces this one; later lookups create fresh holders.
   */
  dispose(): void {
    for (const holder of Object.values(this.instances)) {
      if (holder !== undefined && 'dispose' in holder) holder.dispose();
    }
    for (const name of Object.keys(this.instances) as HolderName[]) delete this.instances[name];
  }

  /** Whether a holder has been created yet. */
  has(name: HolderName): boolean {
    return this.instances[name] !== undefined;
  }
}

const RegistryContext = createContext<HolderRegistry | null>(null);

export function HolderRegistryRoot({ registry, children }: { registry: HolderRegistry; children: ReactNode }) {
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

export function useRegistry(): HolderRegistry {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('No holder registry above this screen');
  return registry;
}

/** A holder read without subscribing (to call its operations). */
export function useHolder<K extends HolderName>(name: K): HolderTypes[K] {
  return useRegistry().get(name);
}

/**
 * Part of a holder, re-rendering the caller when that part changes; a selector may return an object of
 * values, compared value by value (`equal`, shallow by default).
 */
export function useHolderSelect<K extends HolderName, T>(
  name: K,
  select: (holder: HolderTypes[K]) => T,
  equal?: (a: T, b: T) => boolean,
): T {
  const holder = useHolder(name) as HolderTypes[K] & Observable;
  return useSelect(holder, select, equal);
}
