import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { HolderRegistryRoot, type HolderRegistry } from './providers/registry';
import { GestureRoot } from './ui/common/GestureRoot';
import { canvasColor, MAX_COLUMN_WIDTH } from './ui/common/theme';

/**
 * What every screen is drawn in: the root's state holders, the safe area, the layer over everything
 * (full-screen ads of the browser's test SDK, toasts) and the centred app column. The navigator goes
 * inside; in the browser the first landing screen is drawn in it before the navigator has arrived.
 */
export function AppShell({ registry, children }: { registry: HolderRegistry; children: ReactNode }) {
  return (
    <GestureRoot style={styles.fill}>
      {/* the toasts draw in a safe area view of their own, so the safe area reaches the root siblings too */}
      <SafeAreaProvider>
        {/* full-screen ads of the browser's test SDK and the toasts are drawn over everything */}
        <RootSiblingParent>
          <HolderRegistryRoot registry={registry}>
            <View style={styles.outside}>
              <SafeAreaView style={styles.column}>{children}</SafeAreaView>
            </View>
          </HolderRegistryRoot>
        </RootSiblingParent>
      </SafeAreaProvider>
      <StatusBar style="dark" />
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  outside: { flex: 1, alignItems: 'center', backgroundColor: '#EEF2F7' },
  column: { flex: 1, width: '100%', maxWidth: MAX_COLUMN_WIDTH, backgroundColor: canvasColor },
});
