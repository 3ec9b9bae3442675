import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

// Straight from the modules, not the package's index: the index also brings the database reader, which
// widgets have no use for.
import { getAvailableEnvTypes } from '@/core/config/buildType';
import { getEnvType, setEnvType } from '@/core/config/envType';
import { restartApp } from '@/core/platform/restart/restartApp';

import { ContainedButton } from '../buttons/ContainedButton';
import { Radio } from '../controls/Radio';
import { Modal } from '../modals/Modal';
import { colors } from '../theme/colors';
import { h } from '../theme/scale';

/**
 * The environment switch of pre-production builds. The choice is stored and applied by restarting,
 * because the configuration is read once at start.
 */
export function ChangeEnvButton() {
  const [envTypes] = useState(getAvailableEnvTypes);
  const [selected, setSelected] = useState(getEnvType);
  const [open, setOpen] = useState(false);

  if (!envTypes) return null;

  const choose = async (name: string) => {
    try {
      await setEnvType(name);
    } catch {
      // Not stored: a restart would come back on the old environment as if the switch had worked.
      return;
    }
    setSelected(name);
    setOpen(false);
    await restartApp();
  };

  return (
    <>
      <ContainedButton
        upperCase={false}
        style={styles.button}
        textStyle={styles.label}
        onPress={() => setOpen(true)}
      >
        {`Env: ${selected}`}
      </ContainedButton>
      <Modal visible={open} onRequestClose={() => setOpen(false)}>
        <View accessibilityRole="radiogroup" style={styles.list}>
          {envTypes.map((name) => (
            <Radio key={name} label={name} value={name} selected={name === selected} onPress={choose} />
          ))}
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: colors.white },
  label: { color: colors.deepOrange },
  list: { paddingHorizontal: h(20) },
});
