import { AppRegistry } from 'react-native';
import type { ReactElement } from 'react';

import { initDB } from '../initDB';
import { registerApp } from '../registerApp';
import { StartupGate } from '../StartupGate';

jest.mock('../initDB', () => ({ initDB: jest.fn(() => Promise.resolve()) }));

describe('registerApp', () => {
  it('installs the base64 decoder and registers the start-up gate as "Velbano"', () => {
    const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'Velbano');
    registerApp();
    expect(register).toHaveBeenCalledWith('Velbano', expect.any(Function));
    // The component asked for draws the gate, with the configuration's read already started.
    const Root = register.mock.calls[0]![1]() as () => ReactElement;
    expect(initDB).toHaveBeenCalledTimes(1);
    expect(Root().type).toBe(StartupGate);
    expect(_('QUI=')).toBe('AB');
    // The French plural rules the texts need are there on every platform once the entry has run.
    expect(new Intl.PluralRules('fr').select(1.5)).toBe('one');
  });
});
