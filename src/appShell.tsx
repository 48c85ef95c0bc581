import { StatusBar } from 'expo-status-bar';
import { useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { initialWindowMetrics, SafeAreaProvider, SafeAreaView, type Metrics } from 'react-native-safe-area-context';

import { HolderRegistryRoot, type HolderRegistry } from './providers/registry';
import { GestureRoot } from './ui/common/GestureRoot';
import { canvasColor, MAX_COLUMN_WIDTH, outsideColumnColor } from './utils/theme';

/**
 * What every screen is drawn in: the root's state holders, the safe area, the layer over everything
 * (full-screen ads of the browser's test SDK, toasts) and the centred app column. The navigator goes
 * inside; in the browser the first landing screen is drawn in it before the navigator has arrived.
 */
export function AppShell({ registry, children }: { registry: HolderRegistry; children: ReactNode }) {
  const [metrics] = useState(startMetrics);
  return (
    <GestureRoot style={styles.fill}>
      {/* the toasts draw in a safe area view of their own, so the safe area reaches the root siblings too */}
      <SafeAreaProvider initialMetrics={metrics}>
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

/**
 * The safe area as the app starts. Phones know it from the start. The browser's page does not reach
 * under the system's bars (its viewport has no viewport-fit=cover), so its insets are 0: given them,
 * the shell draws its content in the first frame instead of a frame later, after measuring them
 * (which it still does, and follows).
 */
function startMetrics(): Metrics | null {
  if (initialWindowMetrics || Platform.OS !== 'web') return initialWindowMetrics;
  const width = globalThis.innerWidth ?? 0;
  const height = globalThis.innerHeight ?? 0;
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  outside: { flex: 1, alignItems: 'center', backgroundColor: outsideColumnColor },
  column: { flex: 1, width: '100%', maxWidth: MAX_COLUMN_WIDTH, backgroundColor: canvasColor },
});
