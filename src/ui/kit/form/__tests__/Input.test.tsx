/*
 * Renders the input on its own, outside a form, and checks what the holder would see: where the
 * label starts, whether the text is masked and which icon stands beside it. The label position is
 * read from the flattened style, the rest from host props and test ids. The last cases expect the
 * component to throw on props outside its contract.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { StyleSheet } from 'react-native';

import { messages } from '../../../texts';
import { v } from '../../theme/scale';
import { Input } from '../Input';
import type { InputProps } from '../InputProps';

function renderInput(props: InputProps) {
  return render(
    <IntlProvider locale="fr" messages={messages}>
      <Input {...props} />
    </IntlProvider>,
  );
}

/**
 * The style must hold a transform with a translateY step, or this throws. In the cases below 0
 * goes with a filled field and v(22) with an empty one.
 */
function labelOffset(label: string): unknown {
  const transform = StyleSheet.flatten(screen.getByText(label).props.style).transform as object[];
  return (transform.find((step) => 'translateY' in step) as { translateY: unknown }).translateY;
}

describe('Input', () => {
  test.each`
    type      | value                   | offset
    ${'text'} | ${'Dupont'}             | ${0}
    ${'text'} | ${''}                   | ${v(22)}
    ${'text'} | ${undefined}            | ${v(22)}
    ${'date'} | ${new Date(1990, 2, 5)} | ${0}
    ${'date'} | ${undefined}            | ${v(22)}
  `('a $type field created with $value starts with its label at $offset', ({ type, value, offset }) => {
    renderInput({ type, value, label: 'Nom' } as InputProps);
    expect(labelOffset('Nom')).toBeCloseTo(offset);
  });

  test.each(['text', 'email', 'number', 'tel', 'password'] as const)(
    'a %s field offers nothing to corrections, suggestions or autofill; only a password is masked',
    (type) => {
      renderInput({ type, label: 'Champ', value: '4242' });
      const field = screen.getByLabelText('Champ');
      expect(field.props).toMatchObject({
        autoCorrect: false,
        spellCheck: false,
        autoComplete: 'off',
        autoCapitalize: 'none',
        importantForAutofill: 'no',
      });
      expect(field.props.secureTextEntry).toBe(type === 'password');
    },
  );

  // The validity picks the eye's variant instead of adding a second icon, so even with valid false
  // no separate 'invalid' icon is expected.
  test.each`
    valid        | closed                  | opened
    ${undefined} | ${'eye-closed'}         | ${'eye-opened'}
    ${true}      | ${'eye-closed-valid'}   | ${'eye-opened-valid'}
    ${false}     | ${'eye-closed-invalid'} | ${'eye-opened-invalid'}
  `(
    'a password field (valid $valid) starts masked with $closed; one tap shows it with $opened',
    ({ valid, closed, opened }) => {
      renderInput({ type: 'password', label: 'Mot de passe', value: 'secret', valid });
      expect(screen.getByLabelText('Mot de passe').props.secureTextEntry).toBe(true);
      fireEvent.press(screen.getByTestId(closed));
      // The field is looked up again because the press renders it anew with other props.
      expect(screen.getByLabelText('Mot de passe').props.secureTextEntry).toBe(false);
      expect(screen.getByTestId(opened)).toBeTruthy();
      expect(screen.queryByTestId('invalid')).toBeNull();
    },
  );

  // The same value with valid false would call for the icon; the theme alone holds it back.
  test('the orange theme shows no validity icon', () => {
    renderInput({ type: 'text', label: 'Code', value: '12', valid: false, theme: 'orange' });
    expect(screen.queryByTestId('invalid')).toBeNull();
  });

  test.each`
    props
    ${{ type: 'color', label: 'Couleur' }}
    ${{ type: 'text', label: 'Nom', valid: 'yes' }}
  `('refuses $props', ({ props }) => {
    // React also logs an error thrown while rendering; muting the console keeps the expected
    // failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderInput(props)).toThrow(/Input/);
  });
});
