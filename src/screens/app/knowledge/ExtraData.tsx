import { StyleSheet, Text, View } from 'react-native';

// Holds the route's place until the screen is built.
export function ExtraData() {
  return (
    <View testID="ExtraData-placeholder" style={styles.screen}>
      <Text>ExtraData</Text>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
