/*
 * Maps one NetInfo fetch per call to the app's four connection kinds, keeping no state of its own.
 */
import NetInfo from '@react-native-community/netinfo';

import type { ConnectionKind, ConnectivityAdapter } from './connectivity.types';

export const connectivity = {
  currentKind: async (): Promise<ConnectionKind> => {
    const state = await NetInfo.fetch();
    // Only an explicit false ends here; a null goes on to the type checks.
    if (state.isConnected === false) return 'none';
    if (state.type === 'wifi') return 'wifi';
    if (state.type === 'cellular') return 'mobile';
    return state.type === 'none' ? 'none' : 'other';
  },
} satisfies ConnectivityAdapter;
