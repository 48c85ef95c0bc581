import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';
import {
  NativeStackView,
  type NativeStackNavigationEventMap,
  type NativeStackNavigationOptions,
  type NativeStackNavigatorProps,
  type NativeStackTypeBag,
} from '@react-navigation/native-stack';
import { useMemo } from 'react';

/** The route of the home menu, which refuses back: nothing below the topmost one can be reached. */
const LANDING = 'landingPage';

/**
 * Where the stack that can still be shown begins: at the topmost landing screen at or below the top. A
 * landing screen refuses back, so the screens under it (earlier rounds of a section and home) are never in
 * front again.
 */
export function firstReachableIndex(routes: readonly { name: string }[], index: number): number {
  for (let i = Math.min(index, routes.length - 1); i > 0; i -= 1) {
    if (routes[i]?.name === LANDING) return i;
  }
  return 0;
}

/**
 * The native stack, drawing only the part of the stack that can still be shown. Each home button press
 * pushes a new landing screen on top, as it always did, and the stack keeps every screen; the screens below
 * the topmost landing screen are detached (nothing of them is drawn or kept but their route), so the page and
 * the memory stay flat over any number of rounds. Were one of them ever in front again, it is built anew
 * from its route and the holders, whole.
 */
function AppStackNavigator({
  id,
  initialRouteName,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
  UNSTABLE_routeNamesChangeBehavior,
  ...rest
}: NativeStackNavigatorProps) {
  const { state, describe, descriptors, navigation, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, {
    id,
    initialRouteName,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
    UNSTABLE_routeNamesChangeBehavior,
  });
  const first = firstReachableIndex(state.routes, state.index);
  const shown = useMemo(
    () => (first === 0 ? state : { ...state, routes: state.routes.slice(first), index: state.index - first }),
    [state, first],
  );
  return render(<NativeStackView {...rest} state={shown} navigation={navigation} descriptors={descriptors} describe={describe} />);
}

/** `createNativeStackNavigator`, with the unreachable screens below the topmost landing screen detached. */
export function createAppStackNavigator<const ParamList extends ParamListBase>(): TypedNavigator<NativeStackTypeBag<ParamList>> {
  return createNavigatorFactory(AppStackNavigator)() as TypedNavigator<NativeStackTypeBag<ParamList>>;
}
