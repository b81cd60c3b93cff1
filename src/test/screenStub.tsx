import { Text, View } from 'react-native';

/**
 * A module standing in for a screen module in navigation tests: the screen named `name` shows its
 * name, so the tests see which route is on top without the screen's own needs.
 */
export function screenStub(name: string): Record<string, () => React.JSX.Element> {
  function Stub() {
    return (
      <View testID={`${name}-placeholder`}>
        <Text>{name}</Text>
      </View>
    );
  }
  return { [name]: Stub };
}
