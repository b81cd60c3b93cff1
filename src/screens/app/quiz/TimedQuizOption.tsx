import { StyleSheet, Text, View } from 'react-native';

// Holds the route's place until the screen is built.
export function TimedQuizOption() {
  return (
    <View testID="TimedQuizOption-placeholder" style={styles.screen}>
      <Text>TimedQuizOption</Text>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
