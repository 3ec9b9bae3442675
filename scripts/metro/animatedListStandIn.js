// Stands in for react-native-web's `Animated.FlatList` and `Animated.SectionList` in the web bundles. The
// app animates no list, and these two made every first page carry the virtualised list (about 45 KB)
// that only the screens with lists need; those screens import FlatList or SectionList and load it with
// their own bundles. Drawing one of them says why it is missing.
export default function AnimatedListLeftOut() {
  throw new Error(
    'Animated.FlatList and Animated.SectionList are left out of the web bundles (see scripts/metro/animatedListStandIn.js); wrap the list with Animated.createAnimatedComponent',
  );
}
