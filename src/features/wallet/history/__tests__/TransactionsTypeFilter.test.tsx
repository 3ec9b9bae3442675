/*
 * Checks the labels and order of the type chips, which one is marked as selected, and what a press
 * reports. Two helpers read this from the accessibility role and state of the chips, so the tests
 * do not depend on styles.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { TransactionsTypeFilter } from '../TransactionsTypeFilter';

/**
 * getByText throws unless exactly one text matches, so this also requires a single label per chip.
 */
const chipLabels = () =>
  screen.getAllByRole('tab').map((chip) => within(chip).getByText(/.+/).props.children as string);
const selectedLabels = () =>
  screen
    .getAllByRole('tab')
    .filter((chip) => chip.props.accessibilityState?.selected === true)
    .map((chip) => within(chip).getByText(/.+/).props.children as string);

describe('the type chips', () => {
  // The third row expects 'Debit' twice: chips are made per type and are not merged by label.
  test.each`
    types                    | labels
    ${['CREDIT']}            | ${['Toutes les transactions', 'Chargement']}
    ${['CARDPAY', 'CREDIT']} | ${['Toutes les transactions', 'Debit', 'Chargement']}
    ${['CARDPAY', 'NFCPAY']} | ${['Toutes les transactions', 'Debit', 'Debit']}
    ${[]}                    | ${['Toutes les transactions']}
  `('for the types $types', ({ types, labels }) => {
    render(<TransactionsTypeFilter types={types} onChange={jest.fn()} />);
    expect(chipLabels()).toEqual(labels);
    expect(selectedLabels()).toEqual(['Toutes les transactions']);
  });

  test('a press chooses its type, the first chip all of them again', () => {
    const onChange = jest.fn();
    render(<TransactionsTypeFilter types={['CARDPAY', 'CREDIT']} onChange={onChange} />);
    fireEvent.press(screen.getByText('Chargement'));
    expect(onChange).toHaveBeenLastCalledWith('CREDIT');
    expect(selectedLabels()).toEqual(['Chargement']);
    fireEvent.press(screen.getByText('Toutes les transactions'));
    // Going back to all transactions must be reported as undefined, not as an empty string or a
    // label.
    expect(onChange).toHaveBeenLastCalledWith(undefined);
    expect(selectedLabels()).toEqual(['Toutes les transactions']);
  });

  test('a chosen type missing from a new period leaves no chip selected', () => {
    const { rerender } = render(
      <TransactionsTypeFilter types={['CARDPAY', 'CREDIT']} onChange={jest.fn()} />,
    );
    fireEvent.press(screen.getByText('Debit'));
    // rerender keeps the mounted component and its state, which is the point here: 'CARDPAY' stays
    // chosen although only the 'CREDIT' chip and the first one are left.
    rerender(<TransactionsTypeFilter types={['CREDIT']} onChange={jest.fn()} />);
    expect(selectedLabels()).toEqual([]);
  });
});
