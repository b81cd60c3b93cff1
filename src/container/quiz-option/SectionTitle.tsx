import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { H4, View } from '#/components/ui';

export type SectionTitleProps = {
  icon: ReactNode;
  title: string;
  right?: ReactNode;
};

/** The head of a section of the custom quiz: icon, title and an optional part on the right. */
export function SectionTitle({ icon, title, right }: SectionTitleProps) {
  return (
    <View flexRow alignCenter justifySpaceBetween style={styles.row}>
      <View flexRow alignCenter>
        {icon}
        <H4 ml={1} style={styles.title}>
          {title}
        </H4>
      </View>
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    paddingTop: 2,
    paddingBottom: 6,
    borderBottomWidth: 1,
    borderBottomColor: '#ececec',
  },
  title: {
    lineHeight: 22,
  },
});
