import { StyleSheet, Text, View } from 'react-native';

// Holds the route's place until the screen is built.
export function ResultSubject() {
  return (
    <View testID="ResultSubject-placeholder" style={styles.screen}>
      <Text>ResultSubject</Text>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
