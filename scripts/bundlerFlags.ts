/**
 * The bundler's tree shaking, for every export the scripts make (scripts/test.sh sets the same
 * two for the Android bundle). Marked unstable by the bundler: every test runs with it.
 */
export const BUNDLER_FLAGS = {
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};
