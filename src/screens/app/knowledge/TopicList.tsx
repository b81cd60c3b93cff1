import { StyleSheet, Text, View } from 'react-native';

// Holds the route's place until the screen is built.
export function TopicList() {
  return (
    <View testID="TopicList-placeholder" style={styles.screen}>
      <Text>TopicList</Text>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
