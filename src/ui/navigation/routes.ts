import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { Rakat } from '../../models/Salat';

/** The sixteen named routes; only "rewardInfoPage" takes an argument (the locked tile's route). */
export type RootStackParamList = {
  landingPage: undefined;
  dailySalatPageSummary: undefined;
  otherSalatPageSummary: undefined;
  namazPageSectionSummary: undefined;
  namazPageDetail: { rakatList?: readonly Rakat[] } | undefined;
  prayPageSummary: undefined;
  prayPageDetail: undefined;
  surahPageSummary: undefined;
  surahPageDetail: undefined;
  wuduPageSummary: undefined;
  wuduPageDetail: undefined;
  rewardInfoPage: { routeName: string };
  aboutAdsPage: undefined;
  esmaQuotePage: undefined;
  mustKnowPageSummary: undefined;
  mustKnowPageDetail: undefined;
};

export type RouteName = keyof RootStackParamList;

type AnyNavigation = NavigationProp<ParamListBase>;

/** Whether a route is registered in the navigator (screens of later releases are not). */
export function isRegistered(navigation: AnyNavigation | NavigationProp<RootStackParamList>, name: string): boolean {
  return (navigation.getState()?.routeNames as readonly string[] | undefined)?.includes(name) ?? false;
}

/**
 * Opens a route by pushing a new page: the stack only grows, nothing navigates back to an existing
 * page. A route that is not registered is left alone. Returns whether a page was pushed.
 */
export function pushRoute<K extends RouteName>(
  navigation: NavigationProp<RootStackParamList>,
  name: K,
  ...params: undefined extends RootStackParamList[K] ? [RootStackParamList[K]?] : [RootStackParamList[K]]
): boolean {
  if (!isRegistered(navigation, name)) return false;
  const push = (navigation as unknown as { push: (n: string, p?: object) => void }).push;
  push(name, params[0] as object | undefined);
  return true;
}
