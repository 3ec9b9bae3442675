/*
 * Checks for which device models the gap is drawn, loading the component afresh for each model id.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

function gapOn(modelId: string) {
  // Clearing the module cache makes the require below load the component again, against this model
  // id instead of an earlier one.
  jest.resetModules();
  jest.doMock('expo-device', () => ({ modelId }));
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { DynamicIslandGap } = require('../DynamicIslandGap') as typeof import('../DynamicIslandGap');
  render(<DynamicIslandGap />);
  return screen.queryByTestId('dynamic-island-gap');
}

afterEach(() => jest.dontMock('expo-device'));

describe('DynamicIslandGap', () => {
  // Off iOS the same models must give no gap, so the expected value follows the platform.
  test.each(['iPhone15,2', 'iPhone17,4'])('makes room on an %s only on iOS', (modelId) => {
    expect(gapOn(modelId) !== null).toBe(Platform.OS === 'ios');
  });

  test.each(['iPhone14,7', 'iPhone15,6', ''])('draws nothing on the model "%s"', (modelId) => {
    expect(gapOn(modelId)).toBeNull();
  });
});
