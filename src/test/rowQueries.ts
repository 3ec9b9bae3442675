import { fireEvent, screen, within } from '@testing-library/react-native';

type Row = ReturnType<typeof screen.getByText>;

/** The titles of the settings rows drawn, top to bottom: the buttons and the switch rows. */
export const rowTitles = () =>
  screen.root
    .findAll(
      (node: Row) =>
        typeof node.type === 'string' &&
        (node.props.accessibilityRole === 'button' || node.props.testID === 'switch-row'),
    )
    .map((row: Row) => row.props.accessibilityLabel as string | undefined)
    .filter((title: string | undefined) => title !== undefined);

/** The switch of a row, found by the row's title: its position, and a flip as the holder does it. */
export function switchQueries(row: (title: string) => Row) {
  const switchOf = (title: string) => {
    const { props } = within(row(title)).getByTestId('row-switch');
    return (props.value ?? props.on) as boolean;
  };
  const flip = (title: string) =>
    fireEvent(within(row(title)).getByTestId('row-switch'), 'valueChange', true);
  return { switchOf, flip };
}
