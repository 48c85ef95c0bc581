/*
 * Checks which options the real toast adapter hands to react-native-root-toast, whose `show` is a
 * mock that records its calls.
 */
import type { ToastAdapter } from './toast.types';

// The expected 2000, 3500 and 0 below come from these constants, so a swapped duration or another
// position shows up.
jest.mock('react-native-root-toast', () => ({
  __esModule: true,
  default: {
    show: jest.fn(),
    durations: { SHORT: 2000, LONG: 3500 },
    positions: { TOP: 20, BOTTOM: -20, CENTER: 0 },
  },
}));

describe('the toast adapter', () => {
  // the suite replaces the adapter by its fake; this test looks at the real one
  const { toast } = jest.requireActual<{ toast: ToastAdapter }>('./toast');
  const { default: Toast } = jest.requireMock<{ default: { show: jest.Mock } }>('react-native-root-toast');

  it.each([
    ['short', 2000],
    ['long', 3500],
  ] as const)('a %s toast stays %d ms, in the centre, white on dark blue', (length, ms) => {
    // Both rows share one mock: uncleared, the second would count two calls.
    Toast.show.mockClear();
    toast.show('Loading…', length);
    expect(Toast.show).toHaveBeenCalledTimes(1);
    const [message, options] = Toast.show.mock.calls[0] as [string, Record<string, unknown>];
    expect(message).toBe('Loading…');
    expect(options).toMatchObject({ duration: ms, position: 0, backgroundColor: '#0C3668', textColor: '#FFFFFF' });
  });
});
