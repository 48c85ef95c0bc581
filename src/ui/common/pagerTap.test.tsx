/*
 * Checks that a handler wrapped by `usePagerTap` follows the answer of the surrounding pager, and
 * runs freely where there is none.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { PagerTapContext, usePagerTap } from './pagerTap';

function Control({ onPress }: { onPress: (word: string) => void }) {
  const tap = usePagerTap(onPress);
  return (
    <Pressable accessibilityRole="button" onPress={() => tap('Takbir')}>
      <Text>control</Text>
    </Pressable>
  );
}

describe('a press on a pager page', () => {
  it.each([
    ['counts outside a pager', undefined, [['Takbir']]],
    ['counts when the pager says it is a tap', true, [['Takbir']]],
    ['is dropped while the page is swiped', false, []],
  ])('%s', (_, isTap, calls) => {
    const onPress = jest.fn();
    const control = <Control onPress={onPress} />;
    // Without a provider the context's default check answers, which a provider given undefined
    // would not test.
    render(isTap === undefined ? control : <PagerTapContext.Provider value={() => isTap}>{control}</PagerTapContext.Provider>);
    fireEvent.press(screen.getByRole('button'));
    // Comparing the whole call list checks the count and the passed-on argument together.
    expect(onPress.mock.calls).toEqual(calls);
  });
});
