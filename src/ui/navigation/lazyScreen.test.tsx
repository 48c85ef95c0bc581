import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { initialiseLanguage, languageList, translationDirectory } from '../../i18n/language';
import { lazyScreen } from './lazyScreen';

function Topic({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

describe('a screen whose chunk is fetched on demand', () => {
  beforeEach(async () => {
    await initialiseLanguage(translationDirectory, languageList);
  });

  it('shows a message with a retry instead of failing the app when its chunk cannot be fetched, then opens', async () => {
    const load = jest
      .fn<Promise<{ Topic: typeof Topic }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Topic });
    const Screen = lazyScreen(load, 'Topic');
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});

    render(<Screen title="Isha" />);
    expect(await screen.findByText('This page could not be loaded. Check your connection and try again.')).toBeTruthy();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('Screen could not be loaded'));

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    });
    expect(await screen.findByText('Isha')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    log.mockRestore();
    quiet.mockRestore();
  });
});
