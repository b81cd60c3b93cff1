import { StyleSheet, Text, View } from 'react-native';

// Holds the route's place until the screen is built.
export function LessonList() {
  return (
    <View testID="LessonList-placeholder" style={styles.screen}>
      <Text>LessonList</Text>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
