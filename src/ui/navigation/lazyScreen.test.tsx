import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen, loadAllScreens } from './lazyScreen';

function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

const module = { Greeting: ({ name }: { name: string }) => <Text>Hello {name}</Text> };

describe('a lazily loaded screen', () => {
  it('shows the canvas until its chunk arrives, then the screen with its props; the chunk is fetched once', async () => {
    const chunk = deferred<typeof module>();
    const load = jest.fn(() => chunk.promise);
    const Greeting = lazyScreen(load, 'Greeting');
    render(<Greeting name="Amina" />);
    expect(screen.queryByText('Hello Amina')).toBeNull();
    await act(async () => chunk.resolve(module));
    expect(await screen.findByText('Hello Amina')).toBeTruthy();
    render(<Greeting name="Yusuf" />);
    // once the chunk is in, a new open draws in the same frame
    expect(screen.getByText('Hello Yusuf')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws at once when its chunk was fetched ahead of the open', async () => {
    const load = jest.fn(() => Promise.resolve(module));
    const Greeting = lazyScreen(load, 'Greeting');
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
    const Greeting = lazyScreen(load, 'Greeting');
    await expect(loadAllScreens()).rejects.toThrow('offline');
    await loadAllScreens();
    expect(load).toHaveBeenCalledTimes(2);
    render(<Greeting name="Hafsa" />);
    expect(screen.getByText('Hello Hafsa')).toBeTruthy();
  });
});
