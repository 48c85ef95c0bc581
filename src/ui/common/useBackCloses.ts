/**
 * Lets the system back close an overlay (a dialog) alone. On phones a modal's `onRequestClose` already
 * takes the back press, so there is nothing to do here; the browser needs `useBackCloses.web.ts`.
 */
export function useBackCloses(_open: boolean, _close: () => void): void {}
