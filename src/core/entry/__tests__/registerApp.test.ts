import { AppRegistry } from 'react-native';

import { registerApp } from '../registerApp';
import { StartupGate } from '../StartupGate';

describe('registerApp', () => {
  it('installs the base64 decoder and registers the start-up gate as "Velbano"', () => {
    const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'Velbano');
    registerApp();
    expect(register).toHaveBeenCalledWith('Velbano', expect.any(Function));
    expect(register.mock.calls[0]![1]()).toBe(StartupGate);
    expect(_('QUI=')).toBe('AB');
    // The French plural rules the texts need are there on every platform once the entry has run.
    expect(new Intl.PluralRules('fr').select(1.5)).toBe('one');
  });
});
