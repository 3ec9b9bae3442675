import { UIManager } from 'react-native';

// Android animates `LayoutAnimation` changes only once switched on; screens rely on it.
export function enableLayoutAnimations(): void {
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}
