import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { TEXT_SCALING } from '#/components/ui/appDefaults';

export type TimePickerProps = {
  /** The picker is open. */
  visible: boolean;
  /** The time it opens with. */
  value: Date;
  /** The picked time (only its hour and minute are chosen). */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

/**
 * The system time-picker dialog. Android's dialog comes with its own buttons; iOS has only the wheel, so it
 * sits in a sheet with "Cancel" and "Confirm".
 */
export function TimePicker(props: TimePickerProps) {
  if (!props.visible) return null;
  return Platform.OS === 'android' ? <AndroidTimePicker {...props} /> : <SheetTimePicker {...props} />;
}

function AndroidTimePicker({ value, onConfirm, onCancel }: TimePickerProps) {
  // Mounting opens the dialog, unmounting dismisses it.
  return (
    <DateTimePicker
      mode="time"
      value={value}
      is24Hour
      onValueChange={(_event, date) => onConfirm(date)}
      onDismiss={onCancel}
    />
  );
}

function SheetTimePicker({ value, onConfirm, onCancel }: TimePickerProps) {
  const [draft, setDraft] = useState(value);
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel}>
      <Pressable accessibilityLabel="Cancel" style={styles.backdrop} onPress={onCancel} />
      <View style={styles.sheet}>
        <DateTimePicker
          mode="time"
          display="spinner"
          value={draft}
          onValueChange={(_event, date) => setDraft(date)}
        />
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
            <Text {...TEXT_SCALING} style={styles.cancel}>
              Cancel
            </Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => onConfirm(draft)} style={styles.button}>
            <Text {...TEXT_SCALING} style={styles.confirm}>
              Confirm
            </Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  sheet: {
    paddingBottom: 24,
    backgroundColor: '#ffffff',
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
  },
  button: {
    padding: 12,
  },
  cancel: {
    fontSize: 17,
    color: '#8e8e93',
  },
  confirm: {
    fontSize: 17,
    fontWeight: '600',
    color: '#007aff',
  },
});
