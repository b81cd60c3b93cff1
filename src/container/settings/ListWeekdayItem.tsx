/*
 * Draws a pressable weekday row whose chosen state comes from the owner; a press only calls back,
 * and the check mark follows once `selected` changes.
 */
import { StyleSheet } from 'react-native';

import { Colors, Text, TouchableOpacity } from '#/components/ui';
import { BeVietNam } from '#/components/ui/tokens/getFonts';

import { CheckMarkIcon } from './icons/CheckMarkIcon';

export type ListWeekdayItemProps = {
  label: string;
  selected: boolean;
  onPress: () => void;
};

/** One weekday of the study reminder, with a check mark while chosen. */
export function ListWeekdayItem({ label, selected, onPress }: ListWeekdayItemProps) {
  // The row is announced as a checkbox with its state, because the check mark is just a picture.
  // Unselected rows render no icon, and the label keeps its place at the left.
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={selected}
      onPress={onPress}
      flexRow
      alignCenter
      justifySpaceBetween
      style={styles.row}
    >
      <Text style={styles.label}>{label}</Text>
      {selected ? <CheckMarkIcon /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 45,
    paddingHorizontal: 16,
    backgroundColor: Colors.white,
  },
  label: {
    fontFamily: BeVietNam.Medium,
    fontWeight: '500',
  },
});
