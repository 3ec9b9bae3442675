import { configState } from './configState';

/** The value of the key in the environment read; none when the key is absent or the read failed. */
export function getConfig(key: string): string | undefined {
  return configState.values.get(key);
}
