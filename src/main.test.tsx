import { render, screen, waitFor } from '@testing-library/react-native';

import { fakes } from '../jest/fakes/platform';
import { resetAppStateForTests } from './appState';
import { main } from './main';
import { afterFirstFrame } from './utils/firstFrame';
import { setTranslationReaderForTests } from './i18n/language';

beforeEach(() => {
  resetAppStateForTests();
  setTranslationReaderForTests(undefined);
});

describe('the entry point', () => {
  it('keeps the splash screen up until the landing tiles show after start-up, then registers the offline worker once and releases deferred work', async () => {
    const Velmora = main();
    render(<Velmora />);
    // nothing deferred starts before the root has drawn, and the splash screen stays up meanwhile
    expect([fakes.serviceWorkerRegistrations, fakes.splashScreenUp]).toEqual([0, true]);
    await screen.findByRole('button', { name: 'Daily Prayers' }, { timeout: 5000 });
    await waitFor(() => expect(fakes.serviceWorkerRegistrations).toBe(1));
    expect(fakes.splashScreenUp).toBe(false);
    const soon = new Promise((resolve) => setTimeout(() => resolve('still waiting'), 500));
    await expect(Promise.race([afterFirstFrame().then(() => 'released'), soon])).resolves.toBe('released');
    expect(fakes.serviceWorkerRegistrations).toBe(1);
    expect(fakes.arabicFontLoads).toBe(0);
  });
});
