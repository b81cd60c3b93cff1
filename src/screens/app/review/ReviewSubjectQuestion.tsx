import { StyleSheet, Text, View } from 'react-native';

// Holds the route's place until the screen is built.
export function ReviewSubjectQuestion() {
  return (
    <View testID="ReviewSubjectQuestion-placeholder" style={styles.screen}>
      <Text>ReviewSubjectQuestion</Text>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
