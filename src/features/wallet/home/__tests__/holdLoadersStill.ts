import { Animated } from 'react-native';

/**
 * The endless loaders (shimmers, dots, turning pictures) are not what the screen's tests look at: they
 * stay still in every test of the file, so that the fake clock can be run forward and the screens end
 * cleanly.
 */
export function holdLoadersStill(): void {
  beforeEach(() => {
    jest.spyOn(Animated, 'loop').mockReturnValue({ start: jest.fn(), stop: jest.fn(), reset: jest.fn() });
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
