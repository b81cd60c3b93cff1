import { StyleSheet, Text, View } from 'react-native';

// Holds the route's place until the screen is built.
export function WeakestSubjectView() {
  return (
    <View testID="WeakestSubjectView-placeholder" style={styles.screen}>
      <Text>WeakestSubjectView</Text>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
