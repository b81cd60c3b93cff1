import { StyleSheet, Text, View } from 'react-native';

// Holds the route's place until the screen is built.
export function ExtraChapter() {
  return (
    <View testID="ExtraChapter-placeholder" style={styles.screen}>
      <Text>ExtraChapter</Text>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
