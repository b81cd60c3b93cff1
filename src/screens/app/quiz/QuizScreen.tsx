import { StyleSheet, Text, View } from 'react-native';

// Holds the route's place until the screen is built.
export function QuizScreen() {
  return (
    <View testID="QuizScreen-placeholder" style={styles.screen}>
      <Text>QuizScreen</Text>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
