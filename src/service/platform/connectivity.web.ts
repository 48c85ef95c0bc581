import type { ConnectionKind, ConnectivityAdapter } from './connectivity.types';

interface NetworkInformationLike {
  readonly type?: string;
}

/**
 * Browsers seldom tell the connection kind. An online browser whose Network Information API says
 * "wifi", or says nothing (desktop browsers), counts as Wi-Fi; "cellular" counts as mobile data; any
 * other kind it names (ethernet, bluetooth, none, ...) is not a connection the player may use.
 */
export function kindFromBrowser(online: boolean, connection: NetworkInformationLike | undefined): ConnectionKind {
  if (!online) return 'none';
  const type = connection?.type;
  if (type === undefined || type === 'wifi') return 'wifi';
  if (type === 'cellular') return 'mobile';
  return type === 'none' ? 'none' : 'other';
}

export const connectivity = {
  currentKind: async () => {
    const nav = globalThis.navigator as (Navigator & { connection?: NetworkInformationLike }) | undefined;
    return kindFromBrowser(nav?.onLine ?? true, nav?.connection);
  },
} satisfies ConnectivityAdapter;
