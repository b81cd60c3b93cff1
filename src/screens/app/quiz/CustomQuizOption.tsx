import { StyleSheet, Text, View } from 'react-native';

// Holds the route's place until the screen is built.
export function CustomQuizOption() {
  return (
    <View testID="CustomQuizOption-placeholder" style={styles.screen}>
      <Text>CustomQuizOption</Text>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
