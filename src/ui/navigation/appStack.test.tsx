/*
 * Checks that the app's stack navigator keeps its full history while drawing only the routes that
 * going back can still bring to the front without passing a landing screen. The first group plays
 * many rounds in the whole app and compares element counts, the second mounts a small navigator on
 * a ready-made history and walks back through it, and the third tests the index calculation alone.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { renderApp, stackOf } from '../../../jest/renderApp';
import { createAppStackNavigator, firstReachableIndex } from './appStack';

/**
 * Makes a query look into hidden screens too, so that finding nothing means the element is not
 * drawn at all, rather than merely covered.
 */
const ALL = { includeHiddenElements: true } as const;

/** How many elements the screen tree holds. */
function drawnElements(): number {
  // Host elements have a string as their type; components are left out of the count.
  return screen.UNSAFE_root.findAll((node) => typeof node.type === 'string').length;
}

/** One round: a section from the landing screen in front, then its home button. */
async function round(tile: string) {
  const tiles = screen.getAllByRole('button', { name: tile });
  // Should several screens hold the same button, the last match belongs to the one drawn topmost.
  // The same goes for the home button below.
  await act(async () => fireEvent.press(tiles[tiles.length - 1]!));
  const homes = screen.getAllByRole('button', { name: 'Home' });
  await act(async () => fireEvent.press(homes[homes.length - 1]!));
}

describe('the home button over many rounds', () => {
  it('keeps every landing screen on the stack, but draws only the screens that can still be shown', async () => {
    const { navigationRef } = await renderApp();
    await round('Daily Prayers');
    await round('Must Know');
    // Taken once both sections have been visited and a landing screen is in front again, the same
    // situation in which the long run ends.
    const drawnAfterTwo = drawnElements();
    // Counting starts at 2 because two rounds are done, which makes 30 in all. The last one, 29,
    // is odd and so visits Must Know, as the end of the stack shows below.
    for (let i = 2; i < 30; i += 1) await round(i % 2 === 0 ? 'Daily Prayers' : 'Must Know');
    // the page stays as it was after two rounds, element for element
    expect(drawnElements()).toBe(drawnAfterTwo);
    // the stack is as it always was: 31 landing screens, each list below the landing screen its home button pushed
    const stack = stackOf(navigationRef);
    // Each round adds a list and a landing screen to the first one: 1 + 30 * 2 = 61 routes, 1 + 30
    // = 31 of them landing screens.
    expect(stack).toHaveLength(61);
    expect(stack.filter((name) => name === 'landingPage')).toHaveLength(31);
    expect(stack.slice(-3)).toEqual(['landingPage', 'mustKnowPageSummary', 'landingPage']);
    // drawn: the landing screen in front, nothing of the 60 screens below it
    expect(screen.getAllByRole('button', { name: 'Daily Prayers', ...ALL })).toHaveLength(1);
    expect(screen.queryAllByRole('button', { name: 'Home', ...ALL })).toHaveLength(0);
  });
});

describe('a detached screen', () => {
  it('is drawn whole when it is in front again', async () => {
    const Stack = createAppStackNavigator<{ landingPage: undefined; list: { round: number } }>();
    const ref = createNavigationContainerRef<{ landingPage: undefined; list: { round: number } }>();
    function Landing() {
      return <Text>Menu</Text>;
    }
    function List({ route }: { route: { params: { round: number } } }) {
      // The text is set once per mount from the screen's own route parameters, so it tells which
      // round's list was mounted.
      const [opened] = useState(() => `list of round ${route.params.round}`);
      return <Text>{opened}</Text>;
    }
    // The history is given ready-made with the fifth route in front, so the lists below have never
    // been in front before the test goes back to them.
    render(
      <NavigationContainer
        ref={ref}
        initialState={{
          index: 4,
          routes: [
            { name: 'landingPage' },
            { name: 'list', params: { round: 1 } },
            { name: 'landingPage' },
            { name: 'list', params: { round: 2 } },
            { name: 'landingPage' },
          ],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="landingPage" component={Landing} />
          <Stack.Screen name="list" component={List} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Three of the five routes are landing screens, yet one menu is drawn.
    expect(await screen.findAllByText('Menu', ALL)).toHaveLength(1);
    expect(screen.queryByText(/^list of round/, ALL)).toBeNull();
    await act(async () => ref.goBack());
    expect(screen.getByText('list of round 2')).toBeTruthy();
    // These two steps go from index 3 over the landing screen at 2 to the first list at 1, which
    // leaves two routes.
    await act(async () => ref.goBack());
    await act(async () => ref.goBack());
    expect(screen.getByText('list of round 1')).toBeTruthy();
    expect(ref.getRootState()?.routes).toHaveLength(2);
  });
});

describe('the part of the stack that can still be shown', () => {
  // In each row the drawn part begins at the nearest landing screen at or below the one in front.
  // With surahPageDetail in front at 4, the search passes 3 and stops at 2, so routes 0 and 1 are
  // left out.
  it.each([
    [['landingPage'], 0, 0],
    [['landingPage', 'dailySalatPageSummary', 'namazPageSectionSummary'], 2, 0],
    [['landingPage', 'dailySalatPageSummary', 'landingPage'], 2, 2],
    [['landingPage', 'dailySalatPageSummary', 'landingPage', 'surahPageSummary', 'surahPageDetail'], 4, 2],
    [['landingPage', 'wuduPageSummary', 'landingPage', 'mustKnowPageSummary', 'landingPage', 'prayPageSummary'], 5, 4],
  ])('%j with %i in front begins at %i', (names, index, first) => {
    // The routes carry nothing but a name, which is all the calculation is given to work with.
    expect(firstReachableIndex(names.map((name) => ({ name })), index)).toBe(first);
  });
});
