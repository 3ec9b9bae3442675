/*
 * Checks the settings rows through what a user does with them: pressing, flipping, reading. The
 * gate store is the real one, filled with addKey; the rows subscribe to it, so a new key changes
 * their next press. Alert is replaced by a spy, which tells whether the notice or the row's own
 * handler ran.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import { ABTestingStore } from '@/features/wallet';
import { colors } from '@/ui/kit/theme';

import { demoNoticeTitle } from '../demoNoticeTitle';
import { Setting } from '../Setting';
import { SettingSwitch } from '../SettingSwitch';

// Android's host switch names its value `on`.
const switchValue = () => {
  const { props } = screen.getByTestId('row-switch');
  return props.value ?? props.on;
};

let alert: jest.SpyInstance;
beforeEach(() => {
  // The store outlives a test, so a key left by one would gate the rows of the next.
  ABTestingStore.clear();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

describe('Setting', () => {
  it('shows the demonstration notice instead of its handler while its key is held', () => {
    ABTestingStore.addKey('card-a-pin_digital');
    const onPress = jest.fn();
    render(
      <>
        <Setting title="PIN de A" abTestingKey="card-a-pin_digital" onPress={onPress} />
        <Setting title="PIN de B" abTestingKey="card-b-pin_digital" onPress={onPress} />
        <Setting title="Sans clé" onPress={onPress} />
      </>,
    );
    fireEvent.press(screen.getByLabelText('PIN de A'));
    expect(alert).toHaveBeenCalledWith(demoNoticeTitle);
    expect(onPress).not.toHaveBeenCalled();

    // Card A's key gates neither card B's row nor a row without a key, so both presses reach the
    // handler.
    fireEvent.press(screen.getByLabelText('PIN de B'));
    fireEvent.press(screen.getByLabelText('Sans clé'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('gates its next press when a key arrives while it is shown; the case of a key counts', () => {
    const onPress = jest.fn();
    render(<Setting title="VAD" abTestingKey="card-a-VAD" onPress={onPress} />);
    // Differs from the row's key only in case, so the next press still reaches the handler. `act`
    // is needed because the store updates a mounted row.
    act(() => ABTestingStore.addKey('card-a-vad'));
    fireEvent.press(screen.getByLabelText('VAD'));
    expect(onPress).toHaveBeenCalledTimes(1);

    act(() => ABTestingStore.addKey('card-a-VAD'));
    fireEvent.press(screen.getByLabelText('VAD'));
    // Still one: the second press went to the notice.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('draws the description green when asked, over its own style', () => {
    render(
      <Setting
        title="Suivi"
        description="Votre commande est validée"
        turnDescriptionGreen
        descriptionStyle={{ color: 'blue' }}
      />,
    );
    // The row passes its base style and the green as a list; flattening gives the colour that
    // wins.
    expect(StyleSheet.flatten(screen.getByText('Votre commande est validée').props.style).color).toBe(
      colors.deepGreen,
    );
  });

  it('takes no press and shows no arrow when disabled', () => {
    const onPress = jest.fn();
    render(<Setting title="Opposition" disabled onPress={onPress} />);
    fireEvent.press(screen.getByLabelText('Opposition'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('row-arrow')).toBeNull();
  });
});

describe('SettingSwitch', () => {
  it('gates the flip, keeps showing its state, and keeps the switch usable in a disabled row', () => {
    const onSwitchPress = jest.fn();
    const { rerender } = render(
      <SettingSwitch
        title="Bloquer provisoirement"
        disabled
        switchState={false}
        onSwitchPress={onSwitchPress}
        abTestingKey="card-a-blocked"
      />,
    );
    // `disabled` only takes the arrow away. The switch refuses flips when `switchDisabled` is set,
    // which it is not here.
    fireEvent(screen.getByTestId('row-switch'), 'valueChange', true);
    expect(onSwitchPress).toHaveBeenCalledWith(true);
    // The switch is the row's control and carries its title; the row is no button around it.
    expect(screen.getByTestId('row-switch').props.accessibilityLabel).toBe('Bloquer provisoirement');
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('row-arrow')).toBeNull();

    act(() => ABTestingStore.addKey('card-a-blocked'));
    rerender(
      <SettingSwitch
        title="Bloquer provisoirement"
        disabled
        switchState={false}
        onSwitchPress={onSwitchPress}
        abTestingKey="card-a-blocked"
      />,
    );
    fireEvent(screen.getByTestId('row-switch'), 'valueChange', true);
    expect(onSwitchPress).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(demoNoticeTitle);
    // The switch shows the `switchState` it is given, and neither the accepted flip nor the gated
    // one changed that.
    expect(switchValue()).toBe(false);
  });
});
