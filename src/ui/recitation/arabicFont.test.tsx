/*
 * Drives the app's screens through a failed and then a successful load of the Arabic font,
 * checking the load count and the family on the drawn lines. The steps are one test because the
 * loaded family is module state: once set, no later screen could show the failure.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import enJson from '../../../assets/uiTranslations/en.json';
import { fakes } from '../../../jest/fakes/platform';
import { openScreen } from '../../../jest/screens';

// the loaded state lasts for the run, so this file keeps to one order of events
const arabicFamilies = () =>
  within(screen.getByTestId('reading-lines'))
    .queryAllByText(/\S/)
    .filter((node) => node.props.lang === 'ar')
    .map((node) => StyleSheet.flatten(node.props.style)?.fontFamily);

async function openSurah(row: string) {
  fireEvent.press(await screen.findByRole('button', { name: row }));
  await screen.findByTestId('reading-lines');
}

describe('the Arabic font', () => {
  it('loads only when a reading screen first shows Arabic; a failed load leaves the system font and is tried again', async () => {
    await openScreen('surahPageSummary', 'surah-list');
    await openSurah('Al-Asr Surah');
    expect(fakes.arabicFontLoads).toBe(0);

    fakes.arabicFontLoadsSucceed = false;
    fireEvent.press(screen.getByRole('switch', { name: enJson.ArabicLinesLabel }));
    await waitFor(() => expect(fakes.arabicFontLoads).toBe(1));
    expect(arabicFamilies()).toEqual([undefined, undefined, undefined, undefined]);

    // Flipping the fake retries nothing by itself: the loading effect runs again only on a new
    // mount or a change of `needed`, hence the way back and into another surah. The Arabic switch,
    // pressed once above, is still on there.
    fakes.arabicFontLoadsSucceed = true;
    fireEvent.press(screen.getByRole('button', { name: enJson.BackLabel }));
    await openSurah('Al-Kauthar Surah');
    await waitFor(() => expect(arabicFamilies()).toEqual(Array(4).fill('ScheherazadeNew_400Regular')));
    expect(fakes.arabicFontLoads).toBe(2);

    // loaded once for the run
    fireEvent.press(screen.getByRole('button', { name: enJson.BackLabel }));
    await openSurah('Al-Fil Surah');
    // Read without `waitFor`: the family is already set when this screen first draws.
    expect(arabicFamilies()[0]).toBe('ScheherazadeNew_400Regular');
    expect(fakes.arabicFontLoads).toBe(2);
  });
});
