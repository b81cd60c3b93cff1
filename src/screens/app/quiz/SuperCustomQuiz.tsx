import { StyleSheet, Text, View } from 'react-native';

// Holds the route's place until the screen is built.
export function SuperCustomQuiz() {
  return (
    <View testID="SuperCustomQuiz-placeholder" style={styles.screen}>
      <Text>SuperCustomQuiz</Text>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
