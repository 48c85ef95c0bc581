import type { ReleaseAdapter } from './release.types';

/** Phones carry every chunk in the app: one can never be gone. */
export const release = { reloadIfChunkGone: async (_error: unknown) => false } satisfies ReleaseAdapter;
