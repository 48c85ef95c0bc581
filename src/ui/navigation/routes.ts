import { StackActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Rakat } from '../../models/Salat';

/** The menu sections whose tiles stay locked, for a user below the goal, until a rewarded ad. */
export type LockableRoute = 'prayPageSummary' | 'surahPageSummary' | 'wuduPageSummary' | 'mustKnowPageSummary';

/**
 * What an entry screen's route carries: the key of its entry, for its web address. The screen reads
 * its entry from its holder; the key chooses the entry there when the screen is opened from its address.
 */
export type EntryParams = { key?: string } | undefined;

/** The sixteen named routes; "rewardInfoPage" takes the locked tile's route, the entry screens their entry's key. */
export type RootStackParamList = {
  landingPage: undefined;
  dailySalatPageSummary: undefined;
  otherSalatPageSummary: undefined;
  namazPageSectionSummary: EntryParams;
  namazPageDetail: { rakatList?: readonly Rakat[] } | undefined;
  prayPageSummary: undefined;
  prayPageDetail: EntryParams;
  surahPageSummary: undefined;
  surahPageDetail: EntryParams;
  wuduPageSummary: undefined;
  wuduPageDetail: EntryParams;
  rewardInfoPage: { routeName: LockableRoute };
  aboutAdsPage: undefined;
  esmaQuotePage: undefined;
  mustKnowPageSummary: undefined;
  mustKnowPageDetail: EntryParams;
};

export type RouteName = keyof RootStackParamList;

/** The props the navigator hands the screen of a route. */
export type ScreenProps<K extends RouteName> = NativeStackScreenProps<RootStackParamList, K>;

/** Navigation of the root stack, as every screen and piece below it sees it. */
export type AppNavigation = NativeStackNavigationProp<RootStackParamList>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

/** The root stack's navigation, from any screen or piece below the navigator. */
export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}

/** What pushing a route needs of a navigation: the root stack's state (its route names) and its dispatch. */
export interface RouteOpener {
  getState(): { readonly routeNames: readonly string[] } | undefined;
  dispatch(action: ReturnType<typeof StackActions.push>): void;
}

/** Whether a route is registered in the navigator (screens of later releases are not). */
export function isRegistered(navigation: Pick<RouteOpener, 'getState'>, name: string): boolean {
  return navigation.getState()?.routeNames.some((registered) => registered === name) ?? false;
}

/** The route's argument: optional where the route may be opened without one. */
type RouteArgument<K extends RouteName> = undefined extends RootStackParamList[K]
  ? [params?: RootStackParamList[K]]
  : [params: RootStackParamList[K]];

/**
 * Opens a route by pushing a new page: the stack only grows, nothing navigates back to an existing
 * page. A route that is not registered is left alone. Returns whether a page was pushed.
 */
export function pushRoute<K extends RouteName>(
  navigation: RouteOpener,
  name: K,
  ...params: RouteArgument<K>
): boolean {
  if (!isRegistered(navigation, name)) return false;
  navigation.dispatch(StackActions.push(name, params[0]));
  return true;
}
