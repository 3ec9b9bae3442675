// What test files import as '@testing-library/react-native' (jest.config.js maps the name here). React
// Native's index loads each of its parts at its first use, and its renderer (a file of a megabyte) at the
// first drawing: inside a file's first test, whose time limit then covers their compilation too, which on
// a cold cache and a loaded machine outlasts it. Files that draw load those parts here, with their
// imports, before any test starts.
import * as ReactNative from 'react-native';
import 'react-native/Libraries/ReactNative/RendererProxy';

const FIRST_DRAWING = [
  'Animated',
  'FlatList',
  'I18nManager',
  'Image',
  'Keyboard',
  'Modal',
  'Pressable',
  'ScrollView',
  'TextInput',
  'TouchableOpacity',
] as const;
for (const part of FIRST_DRAWING) void ReactNative[part];

export * from '@testing-library/react-native/build/index';
