import { StyleSheet, Text, View } from 'react-native';

// Holds the route's place until the screen is built.
export function Stats() {
  return (
    <View testID="Stats-placeholder" style={styles.screen}>
      <Text>Stats</Text>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
