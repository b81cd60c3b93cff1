/*
 * Shows one figure with its caption in a tinted tile, without any formatting of its own.
 */
import { StyleSheet } from 'react-native';

import { BeVietNam, Colors, P1, Text, View, withOpacity } from '#/components/ui';

export type InformationItemProps = {
  /**
   * Counts come as numbers, times as text already formatted by the caller. A count of 0 is shown
   * like any other.
   */
  value: number | string;
  title: string;
  testID?: string;
};

/** A value tile of the result screens: the value large, its caption below. */
export function InformationItem({ value, title, testID }: InformationItemProps) {
  return (
    <View style={styles.tile} testID={testID}>
      <Text style={styles.value}>{value}</Text>
      <P1 center>{title}</P1>
    </View>
  );
}

/**
 * No width is set here: the tile fills whatever cell its parent gives it.
 */
const styles = StyleSheet.create({
  tile: {
    borderRadius: 6,
    backgroundColor: withOpacity(Colors.neutralColor19, 0.1),
    paddingVertical: 12,
    paddingHorizontal: 4,
    alignItems: 'center',
  },
  value: {
    fontFamily: BeVietNam.Bold,
    fontSize: 20,
    lineHeight: 26,
    color: Colors.mainColor1,
    textAlign: 'center',
  },
});
