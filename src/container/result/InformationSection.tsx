import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { P1, View } from '#/components/ui';

export type InformationTile = { key: string; tile: ReactNode };

/** A bold heading over one row of equal tiles, each a third of the width. */
export function InformationSection({ title, tiles }: { title: string; tiles: InformationTile[] }) {
  return (
    <View>
      <P1 fontWeight="bold">{title}</P1>
      <View flexRow mt={3} style={styles.row}>
        {tiles.map(({ key, tile }) => (
          <View key={key} style={styles.cell}>
            {tile}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    marginHorizontal: -4,
  },
  cell: {
    width: '33.333%',
    paddingHorizontal: 4,
  },
});
