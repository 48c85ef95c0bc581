import { useLayoutEffect, useState, type ComponentType } from 'react';

import { entryToChoose, type KeyedRoute } from './addresses';
import type { ScreenProps } from './routes';
import { useRegistry } from '../../providers/registry';

/**
 * An entry screen whose route carries its entry's key. The screen reads its entry from its holder;
 * when the holder holds another entry than the key names (the browser's back or forward brought the
 * page back after another entry was opened), the key's entry is chosen there before the screen draws.
 */
export function keyedScreen<K extends KeyedRoute>(route: K, Screen: ComponentType<ScreenProps<K>>): ComponentType<ScreenProps<K>> {
  function KeyedScreen(props: ScreenProps<K>) {
    const registry = useRegistry();
    const key = (props.route.params as { key?: string } | undefined)?.key;
    const [pending, setPending] = useState(() => entryToChoose(route, key, registry));
    useLayoutEffect(() => {
      if (pending === undefined) return;
      pending.choose(registry);
      setPending(undefined);
    }, [pending, registry]);
    return pending === undefined ? <Screen {...props} /> : null;
  }
  KeyedScreen.displayName = `Keyed(${route})`;
  return KeyedScreen;
}
