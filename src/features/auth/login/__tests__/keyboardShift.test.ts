import { keyboardShift } from '../keyboardShift';

const laidOut = { containerHeight: 800, centreHeight: 200, centreY: 300 };

it.each([
  ['the keyboard is closed', { keyboardHeight: 0, ...laidOut }, 0],
  ['the centre is not measured yet', { keyboardHeight: 300, containerHeight: 800 }, 0],
  ['the container is not measured yet', { keyboardHeight: 300, centreHeight: 200, centreY: 300 }, 0],
  // Room above the keyboard: 800 - 300 = 500; the centre (200) goes to 150, from 300.
  ['the keyboard covers the lower part', { keyboardHeight: 300, ...laidOut }, -150],
  // The container starts 44 below the screen's top: that much less room.
  [
    'the container is shorter than the screen',
    { keyboardHeight: 300, ...laidOut, containerHeight: 756 },
    -172,
  ],
])('moves the content when %s', (_case, input, expected) => {
  expect(keyboardShift({ screenHeight: 800, ...input })).toBe(expected);
});
