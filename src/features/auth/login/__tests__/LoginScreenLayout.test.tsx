/*
 * Renders the login layout on its own to check two conditional parts: the environment switch,
 * which follows the build type, and the error text, which follows the `error` flag. The build
 * check is mocked so that each test picks its answer before rendering.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { shouldShowChangeEnvButton } from '@/core/config/buildType';

import { LoginScreenLayout } from '../LoginScreenLayout';

jest.mock('expo-constants', () => jest.requireActual('@/test/bareExpoConstants'));
jest.mock(
  'react-native-safe-area-context',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react-native-safe-area-context/jest/mock').default,
);
// The rest of the module stays real; only the answer to whether the switch may show is replaced.
jest.mock('@/core/config/buildType', () => ({
  ...jest.requireActual('@/core/config/buildType'),
  shouldShowChangeEnvButton: jest.fn(),
}));
// Jest hoists this factory above the imports, so it requires its own `Text` instead of using the
// imported one.
jest.mock('@/ui/kit/env/ChangeEnvButton', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Text: Label } = require('react-native');
  return { ChangeEnvButton: () => <Label>environment switch</Label> };
});

it.each([
  [true, 1],
  [false, 0],
])('draws the environment switch only where the build allows switching (%p)', (allowed, count) => {
  jest.mocked(shouldShowChangeEnvButton).mockReturnValue(allowed);
  render(<LoginScreenLayout error={{ error: false, textError: '' }} />);
  expect(screen.queryAllByText('environment switch')).toHaveLength(count);
});

it('shows the server error only while there is one', () => {
  jest.mocked(shouldShowChangeEnvButton).mockReturnValue(false);
  const view = render(
    <LoginScreenLayout
      renderContentCenter={() => <Text>centre</Text>}
      error={{ error: true, textError: 'Compte bloqué' }}
    />,
  );
  expect(screen.getByText('Compte bloqué')).toBeOnTheScreen();
  expect(screen.getByText('centre')).toBeOnTheScreen();
  // The text stays while the flag turns false, which shows that the flag, not an empty text, hides
  // the banner.
  view.rerender(<LoginScreenLayout error={{ error: false, textError: 'Compte bloqué' }} />);
  expect(screen.queryByText('Compte bloqué')).toBeNull();
});
