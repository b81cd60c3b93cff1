/*
 * Lays out a heading row, the icon before the title, above a border of `StyleSheet.hairlineWidth`,
 * the thinnest line the device draws. The icon arrives as a ready element, so its size and colour
 * are settled by the caller.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { Colors, H3, View } from '#/components/ui';

export type SettingsSectionTitleProps = {
  title: string;
  icon: ReactElement;
};

/** A section title of Settings with its icon, over a thin dividing line. */
export function SettingsSectionTitle({ title, icon }: SettingsSectionTitleProps) {
  return (
    <View style={styles.section}>
      <View flexRow alignCenter>
        {icon}
        <H3 ml={2}>{title}</H3>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    paddingTop: 20,
    paddingBottom: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.neutralColor18,
  },
});
