export type ConnectionKind = 'wifi' | 'mobile' | 'other' | 'none';

export interface ConnectivityAdapter {
  /** The kind of the current network connection. */
  currentKind(): Promise<ConnectionKind>;
}
