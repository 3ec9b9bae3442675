import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyComponent } from '../views/lazyComponent';

const Fallback = () => <Text>loading</Text>;
const Loaded = () => <Text>loaded</Text>;

/** The component as it reads at the mount's own commit, then once what it started has run. */
async function drawSteps(Lazy: ReturnType<typeof lazyComponent<object>>) {
  render(<Lazy />);
  const first = screen.queryByText('loaded') ? 'loaded' : 'loading';
  await act(async () => {});
  return [first, screen.queryByText('loaded') ? 'loaded' : 'loading'];
}

describe('lazy component', () => {
  it.each([
    ['never asked for', async () => {}, ['loading', 'loaded']],
    [
      'preloaded, draws at once',
      (lazy: { preload(): Promise<void> }) => lazy.preload(),
      ['loaded', 'loaded'],
    ],
    // A tap that opens a warmed screen builds only its fallback; the screen follows in a later task.
    [
      'warmed, still draws its fallback first',
      (lazy: { warm(): Promise<void> }) => lazy.warm(),
      ['loading', 'loaded'],
    ],
  ])('%s', async (_case, before, steps) => {
    const load = jest.fn(() => Promise.resolve(Loaded));
    const Lazy = lazyComponent(load, Fallback);
    await before(Lazy);
    expect(await drawSteps(Lazy)).toEqual(steps);
  });

  it('tries again at the draw after a warm that failed', async () => {
    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error('bundle unreachable'))
      .mockResolvedValue(Loaded);
    const Lazy = lazyComponent(load, Fallback);
    await expect(Lazy.warm()).rejects.toThrow('bundle unreachable');
    expect(await drawSteps(Lazy)).toEqual(['loading', 'loaded']);
    await expect(Lazy.warm()).resolves.toBeUndefined();
  });
});
