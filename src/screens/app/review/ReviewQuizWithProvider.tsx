import { StyleSheet, Text, View } from 'react-native';

// Holds the route's place until the screen is built.
export function ReviewQuizWithProvider() {
  return (
    <View testID="ReviewQuizWithProvider-placeholder" style={styles.screen}>
      <Text>ReviewQuizWithProvider</Text>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
