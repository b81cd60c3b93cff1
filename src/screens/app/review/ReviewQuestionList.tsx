import { StyleSheet, Text, View } from 'react-native';

// Holds the route's place until the screen is built.
export function ReviewQuestionList() {
  return (
    <View testID="ReviewQuestionList-placeholder" style={styles.screen}>
      <Text>ReviewQuestionList</Text>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
