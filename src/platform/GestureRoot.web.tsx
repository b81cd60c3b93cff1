import { View, type ViewProps } from 'react-native';

/**
 * The gesture library needs no root view in a browser, and importing it for one would put the whole library
 * into the first download: a plain view stands in.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
