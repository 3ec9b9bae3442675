import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyComponent } from '../views/lazyComponent';

const Fallback = () => <Text>loading</Text>;
const Loaded = () => <Text>loaded</Text>;

const drawn = () => (screen.queryByText('loaded') ? 'loaded' : 'loading');

/**
 * The component as it reads at the mount's own commit, once the microtasks it started have run (still
 * the task that drew it), then after the next task.
 */
async function drawSteps(Lazy: ReturnType<typeof lazyComponent<object>>) {
  jest.useFakeTimers();
  try {
    render(<Lazy />);
    const first = drawn();
    await act(async () => {});
    const sameTask = drawn();
    act(() => jest.runOnlyPendingTimers());
    return [first, sameTask, drawn()];
  } finally {
    jest.useRealTimers();
  }
}

describe('lazy component', () => {
  it.each([
    ['never asked for', async () => {}, ['loading', 'loaded', 'loaded']],
    [
      'preloaded, draws at once',
      (lazy: { preload(): Promise<void> }) => lazy.preload(),
      ['loaded', 'loaded', 'loaded'],
    ],
    // A tap that opens a warmed screen builds only its fallback; the screen follows in a later task.
    [
      'warmed, still draws its fallback first',
      (lazy: { warm(): Promise<void> }) => lazy.warm(),
      ['loading', 'loading', 'loaded'],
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
    expect(await drawSteps(Lazy)).toEqual(['loading', 'loaded', 'loaded']);
    await expect(Lazy.warm()).resolves.toBeUndefined();
  });
});
