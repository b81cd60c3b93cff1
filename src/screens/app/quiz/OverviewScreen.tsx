import { StyleSheet, Text, View } from 'react-native';

// Holds the route's place until the screen is built.
export function OverviewScreen() {
  return (
    <View testID="OverviewScreen-placeholder" style={styles.screen}>
      <Text>OverviewScreen</Text>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
