/*
 * Draws one tickable subject row for the picker. It keeps no state: the tick comes from `checked`,
 * and a press reports the row's id.
 */
import { memo } from 'react';
import { PixelRatio, StyleSheet } from 'react-native';

import { Colors, View, withOpacity } from '#/components/ui';
import { Checkbox } from '#/container/quiz/answers/Checkbox';

export type SubjectCheckRowProps = {
  id: number;
  name: string;
  checked: boolean;
  /**
   * Takes the id so that one function can serve all rows; a new closure per row would defeat the
   * `memo` below.
   */
  onToggle: (id: number) => void;
};

/**
 * Rounded to whole device pixels: at a density of 2.625, 45 is 118.125 pixels, so the height
 * becomes 118 / 2.625, about 44.95.
 */
const ROW_HEIGHT = PixelRatio.roundToNearestPixel(45);

function SubjectCheckRowComponent({ id, name, checked, onToggle }: SubjectCheckRowProps) {
  return (
    <View justifyCenter style={[styles.row, checked && styles.checked]}>
      <Checkbox checked={checked} label={name} onPress={() => onToggle(id)} style={styles.checkbox} />
    </View>
  );
}

/** A subject of the picker: ticked rows are tinted. */
export const SubjectCheckRow = memo(SubjectCheckRowComponent);

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    marginHorizontal: 16,
    marginVertical: 2,
    backgroundColor: Colors.transparent,
  },
  checked: {
    backgroundColor: withOpacity(Colors.mainColor1, 0.2),
  },
  checkbox: {
    height: 45,
  },
});
