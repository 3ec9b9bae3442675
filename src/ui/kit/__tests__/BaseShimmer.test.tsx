/*
 * Checks that BaseShimmer renders either its children or the placeholder, never both, depending on
 * the visible prop.
 */
import { render, screen } from '@testing-library/react-native';

import { StyledText } from '../text/StyledText';
import { BaseShimmer } from '../placeholders/BaseShimmer';

describe('BaseShimmer', () => {
  test('shows its children by default', () => {
    render(
      <BaseShimmer>
        <StyledText>12,50 €</StyledText>
      </BaseShimmer>,
    );
    // Absence is checked with queryBy, which returns null; getBy would throw before the assertion.
    expect(screen.getByText('12,50 €')).toBeTruthy();
    expect(screen.queryByTestId('shimmer')).toBeNull();
  });

  // The children must leave the tree, not merely be covered.
  test('shows the placeholder instead while not visible', () => {
    render(
      <BaseShimmer visible={false}>
        <StyledText>12,50 €</StyledText>
      </BaseShimmer>,
    );
    expect(screen.queryByText('12,50 €')).toBeNull();
    expect(screen.getByTestId('shimmer')).toBeTruthy();
  });
});
