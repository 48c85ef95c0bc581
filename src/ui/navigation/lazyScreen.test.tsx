import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakes } from '../../../jest/fakes/platform';
import { initialiseLanguage, languageList, translationDirectory } from '../../i18n/language';
import { lazyScreen, loadAllScreens } from './lazyScreen';
import { languageSources } from '../../startUp';

function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

beforeAll(async () => {
  await initialiseLanguage(translationDirectory, languageList, languageSources);
});

const module = { Greeting: ({ name }: { name: string }) => <Text>Hello {name}</Text> };

describe('a lazily loaded screen', () => {
  it('shows a loading indicator until its chunk arrives, then the screen with its props; the chunk is fetched once', async () => {
    const chunk = deferred<typeof module>();
    const load = jest.fn(() => chunk.promise);
    const Greeting = lazyScreen(() => load().then((m) => m.Greeting), 'Greeting');
    render(<Greeting name="Amina" />);
    expect(screen.queryByText('Hello Amina')).toBeNull();
    // a slow first visit: the wait shows a loading indicator, not an empty canvas
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await act(async () => chunk.resolve(module));
    expect(await screen.findByText('Hello Amina')).toBeTruthy();
    render(<Greeting name="Yusuf" />);
    // once the chunk is in, a new open draws in the same frame
    expect(screen.getByText('Hello Yusuf')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws at once when its chunk was fetched ahead of the open', async () => {
    const load = jest.fn(() => Promise.resolve(module));
    const Greeting = lazyScreen(() => load().then((m) => m.Greeting), 'Greeting');
    await loadAllScreens();
    expect(load).toHaveBeenCalledTimes(1);
    render(<Greeting name="Omar" />);
    expect(screen.getByText('Hello Omar')).toBeTruthy();
  });
});

describe('a lazily loaded screen whose chunk could not be fetched', () => {
  it('fetches again at the next prefetch, and then draws', async () => {
    const load = jest
      .fn<Promise<typeof module>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(module);
    const Greeting = lazyScreen(() => load().then((m) => m.Greeting), 'Greeting');
    await expect(loadAllScreens()).rejects.toThrow('offline');
    await loadAllScreens();
    expect(load).toHaveBeenCalledTimes(2);
    render(<Greeting name="Hafsa" />);
    expect(screen.getByText('Hello Hafsa')).toBeTruthy();
  });
});

function Topic({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

describe('a screen whose chunk is fetched on demand', () => {
  beforeEach(async () => {
    await initialiseLanguage(translationDirectory, languageList, languageSources);
  });

  it('shows a message with a retry instead of failing the app when its chunk cannot be fetched, then opens', async () => {
    const load = jest
      .fn<Promise<{ Topic: typeof Topic }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Topic });
    const Screen = lazyScreen(() => load().then((m) => m.Topic), 'Topic');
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

describe('a screen whose chunk the host no longer has', () => {
  beforeEach(async () => {
    await initialiseLanguage(translationDirectory, languageList, languageSources);
  });

  it.each([
    ['gone after a new release', true, 1],
    ['unreachable (offline)', false, 0],
  ])('a chunk %s: the release check is asked at each failure; reloads: %s', async (_, gone, reloads) => {
    const failure = Object.assign(new Error('Loading module /_expo/static/js/web/screens-old.js failed.'), {
      request: '/_expo/static/js/web/screens-old.js',
    });
    if (gone) fakes.goneChunkErrors.add(failure);
    const Screen = lazyScreen(() => Promise.reject<typeof Topic>(failure), 'Topic');
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    render(<Screen title="Isha" />);
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeTruthy();
    await waitFor(() => expect(fakes.chunkFailures).toEqual([failure]));
    expect(fakes.releaseReloads).toBe(reloads);
    // a retry that fails again is checked again
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    });
    await waitFor(() => expect(fakes.chunkFailures).toEqual([failure, failure]));
    log.mockRestore();
    quiet.mockRestore();
  });
});
