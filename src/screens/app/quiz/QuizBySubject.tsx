import { StyleSheet, Text, View } from 'react-native';

// Holds the route's place until the screen is built.
export function QuizBySubject() {
  return (
    <View testID="QuizBySubject-placeholder" style={styles.screen}>
      <Text>QuizBySubject</Text>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
