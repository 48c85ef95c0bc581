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
  it('shows the landing tiles after start-up, then registers the offline worker once and releases deferred work', async () => {
    const Velmora = main();
    render(<Velmora />);
    // nothing deferred starts before the root has drawn
    expect(fakes.serviceWorkerRegistrations).toBe(0);
    await screen.findByRole('button', { name: 'Daily Prayers' }, { timeout: 5000 });
    await waitFor(() => expect(fakes.serviceWorkerRegistrations).toBe(1));
    const soon = new Promise((resolve) => setTimeout(() => resolve('still waiting'), 500));
    await expect(Promise.race([afterFirstFrame().then(() => 'released'), soon])).resolves.toBe('released');
    expect(fakes.serviceWorkerRegistrations).toBe(1);
    expect(fakes.arabicFontLoads).toBe(0);
  });
});
