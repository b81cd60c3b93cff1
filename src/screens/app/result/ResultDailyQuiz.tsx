import { StyleSheet, Text, View } from 'react-native';

// Holds the route's place until the screen is built.
export function ResultDailyQuiz() {
  return (
    <View testID="ResultDailyQuiz-placeholder" style={styles.screen}>
      <Text>ResultDailyQuiz</Text>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
