import { StyleSheet, Text, View } from 'react-native';

// Holds the route's place until the screen is built.
export function QuizResult() {
  return (
    <View testID="QuizResult-placeholder" style={styles.screen}>
      <Text>QuizResult</Text>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
