/*
 * Checks what the dialog frame draws for each mix of title and close icon, that closing is left to
 * the caller, and that the loader follows its flag.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { StyledText } from '../../text/StyledText';
import { Loader } from '../Loader';
import { Modal } from '../Modal';

describe('Modal', () => {
  // The last row passes undefined for the close button, so the component's default of true applies
  // and the header row appears without any title.
  test.each`
    header         | showTopCloseButton | headerRow | closeIcon
    ${undefined}   | ${false}           | ${false}  | ${false}
    ${'Mes infos'} | ${false}           | ${true}   | ${false}
    ${'Mes infos'} | ${true}            | ${true}   | ${true}
    ${undefined}   | ${undefined}       | ${true}   | ${true}
  `(
    'header $header, close button $showTopCloseButton',
    ({ header, showTopCloseButton, headerRow, closeIcon }) => {
      render(
        <Modal visible header={header} showTopCloseButton={showTopCloseButton}>
          <StyledText>Contenu</StyledText>
        </Modal>,
      );
      // The `queryAll` forms return an empty list where `getBy` would throw, so one assertion
      // serves both the 0 and the 1 case.
      expect(screen.queryAllByTestId('modal-header')).toHaveLength(headerRow ? 1 : 0);
      if (header) expect(screen.getByText(header)).toBeTruthy();
      expect(screen.queryAllByRole('button', { name: 'Fermer' })).toHaveLength(closeIcon ? 1 : 0);
    },
  );

  test('the close icon asks the caller and leaves the dialog shown', () => {
    const onRequestClose = jest.fn();
    render(
      <Modal visible header="Titre" onRequestClose={onRequestClose}>
        <StyledText>Contenu</StyledText>
      </Modal>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    // `visible` is still true after the press, so the content has to stay.
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Contenu')).toBeTruthy();
  });
});

describe('Loader', () => {
  test('shows nothing unless loading', () => {
    render(<Loader />);
    expect(screen.queryByText(/Actualisation/)).toBeNull();
  });

  test('while loading, shows the progress circle over the message in the platform text', () => {
    render(<Loader loading />);
    const message = screen.getByText('Actualisation\nde vos données en cours...');
    // An unset value counts as scaling allowed; `StyledText` would put false here.
    expect(message.props.allowFontScaling).not.toBe(false);
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});
