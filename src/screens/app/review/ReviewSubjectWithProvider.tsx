import { StyleSheet, Text, View } from 'react-native';

// Holds the route's place until the screen is built.
export function ReviewSubjectWithProvider() {
  return (
    <View testID="ReviewSubjectWithProvider-placeholder" style={styles.screen}>
      <Text>ReviewSubjectWithProvider</Text>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
