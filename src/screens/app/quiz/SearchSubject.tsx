import { StyleSheet, Text, View } from 'react-native';

// Holds the route's place until the screen is built.
export function SearchSubject() {
  return (
    <View testID="SearchSubject-placeholder" style={styles.screen}>
      <Text>SearchSubject</Text>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
