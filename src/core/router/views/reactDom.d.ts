// What the web build calls of react-dom itself (react-native-web brings the package, without its types).
declare module 'react-dom' {
  export function flushSync<R>(run: () => R): R;
}
