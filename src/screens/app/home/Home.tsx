import { StyleSheet, Text, View } from 'react-native';

// Holds the route's place until the screen is built.
export function Home() {
  return (
    <View testID="Home-placeholder" style={styles.screen}>
      <Text>Home</Text>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
