import type { HolderRegistry } from '../../providers/registry';

/** What a service needs of the screen that calls it: the layout width and the root's holders. */
export interface ScreenContext {
  readonly width: number;
  readonly holders: HolderRegistry;
}
