import { createContext, useContext, type ReactNode } from 'react';

import type { AudioProvider } from './audioController';
import { LandingPageProvider } from './landingPageProvider';
import type { MustKnowProvider } from './mustKnowController';
import type { NamazProvider } from './namazProvider';
import type { PrayProvider } from './prayController';
import type { RewardedAdsProvider } from './rewardedAdsProvider';
import type { RewardInfoPagePageProvider } from './rewardInfoPageProvider';
import type { SurahProvider } from './surahController';
import type { WuduProvider } from './wuduController';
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

/**
 * Registration order of the root; each holder is created at its first lookup. The landing screen's
 * holder is here; the others, which only the other screens look up, come with those screens' code
 * (`screenHolders.ts`, loaded with the screens), so that the start does not carry them.
 */
export const defaultHolderFactories: Partial<HolderFactories> = {
  LandingPageProvider: () => new LandingPageProvider(),
};

/** Adds the factories of the holders that come with the screens' code. */
export function registerHolderFactories(factories: Partial<HolderFactories>): void {
  Object.assign(defaultHolderFactories, factories);
}

/** Creates each holder lazily and keeps it until the root goes away. */
export class HolderRegistry {
  private readonly instances: Partial<HolderTypes> = {};

  constructor(private readonly factories: Partial<HolderFactories> = defaultHolderFactories) {}

  get<K extends HolderName>(name: K): HolderTypes[K] {
    const existing = this.instances[name];
    if (existing !== undefined) return existing as HolderTypes[K];
    const factory = this.factories[name] as (() => HolderTypes[K]) | undefined;
    // a screen is drawn only once its code (and with it its holders' factories) has arrived
    if (factory === undefined) throw new Error(`The holder ${name} is looked up before the screens' code has arrived`);
    const created = factory();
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
