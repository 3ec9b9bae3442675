/*
 * Imports the web version by its full file name and checks, with fake `warm` functions, that
 * nothing is warmed before the draw, that the order is kept and that an unmount cancels.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ScreenProps } from '@/core/router';

import { warmingOnDraw } from '../warmingOnDraw.web';

const Screen = (_props: ScreenProps) => <Text>wallet</Text>;

describe('warming the next screens on the web', () => {
  it('warms each in turn once drawn, past one that fails', async () => {
    const warmed: string[] = [];
    const next = ['history', 'detail', 'missions'].map((name) => ({
      warm: jest.fn(async () => {
        warmed.push(name);
        // The first one fails after being recorded, so the two names after it prove that the chain
        // goes on.
        if (name === 'history') throw new Error('bundle unreachable');
      }),
    }));
    const Warming = warmingOnDraw(Screen, next);
    expect(warmed).toEqual([]);
    render(<Warming {...({} as ScreenProps)} />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(warmed).toEqual(['history', 'detail', 'missions']);
  });

  it('stops warming when the screen is gone', async () => {
    const next = [{ warm: jest.fn(async () => {}) }];
    const Warming = warmingOnDraw(Screen, next);
    // Unmounts at once, so warming has to start later than the mount itself.
    render(<Warming {...({} as ScreenProps)} />).unmount();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(next[0]!.warm).not.toHaveBeenCalled();
  });
});
