import type { ConnectionKind, ConnectivityAdapter } from './connectivity.types';

interface NetworkInformationLike {
  readonly type?: string;
}

/**
 * In a browser any online connection can stream: desktop browsers name no kind, ChromeOS and Chrome
 * on Android with a cable or a dock name "ethernet", "unknown", "other", "mixed", "wimax" or
 * "bluetooth", and none of them is a reason to refuse. "cellular" counts as mobile data, every other
 * online kind as Wi-Fi; only an offline browser, or one whose Network Information API says "none",
 * has no connection. (Phones keep the stricter rule of the native adapter: Wi-Fi or mobile data.)
 */
export function kindFromBrowser(online: boolean, connection: NetworkInformationLike | undefined): ConnectionKind {
  if (!online) return 'none';
  const type = connection?.type;
  if (type === 'none') return 'none';
  return type === 'cellular' ? 'mobile' : 'wifi';
}

export const connectivity = {
  currentKind: async () => {
    const nav = globalThis.navigator as (Navigator & { connection?: NetworkInformationLike }) | undefined;
    return kindFromBrowser(nav?.onLine ?? true, nav?.connection);
  },
} satisfies ConnectivityAdapter;
