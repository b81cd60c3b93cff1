/*
 * Shows a modal dialog around the browser's own time input and hands back a full date. The input's
 * text is the only state; the date to confirm is worked out from it and `value` on every render.
 * Text that does not parse gives null, which both dims and disables "Confirm". Cancelling, by
 * button, backdrop or the modal's close request, passes no time on.
 */
import { format } from 'date-fns/format';
import { createElement, useState, type ChangeEvent } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { TEXT_SCALING } from '#/components/ui/appDefaults';

import type { TimePickerProps } from './TimePicker';

export type { TimePickerProps } from './TimePicker';

/** The picked "HH:mm" on the day of `base`; null while the field is empty or incomplete. */
function withTime(base: Date, text: string): Date | null {
  // The pattern is open at the end, so "07:05:30" also matches and its seconds are ignored.
  const match = /^(\d{2}):(\d{2})/.exec(text);
  if (!match) return null;
  // `setHours` changes a date in place, so it works on a copy and the caller's `value` stays as it
  // was.
  const next = new Date(base);
  // Seconds are left alone: a base of 20:00:30 with "07:05" becomes 07:05:30 on the same day.
  next.setHours(Number(match[1]), Number(match[2]));
  return next;
}

/** The browser's time field in a small dialog of its own, with "Cancel" and "Confirm". */
export function TimePicker({ visible, value, onConfirm, onCancel }: TimePickerProps) {
  if (!visible) return null;
  // The dialog is mounted only while visible, so each opening starts again from `value` and an
  // abandoned draft is lost.
  return <TimeDialog value={value} onConfirm={onConfirm} onCancel={onCancel} />;
}

function TimeDialog({ value, onConfirm, onCancel }: Omit<TimePickerProps, 'visible'>) {
  // Read once, on mount. A time input takes its value as zero-padded 24-hour text, which "HH:mm"
  // gives.
  const [text, setText] = useState(() => format(value, 'HH:mm'));
  const picked = withTime(value, text);

  return (
    <Modal transparent visible animationType="none" onRequestClose={onCancel}>
      <View style={styles.fill}>
        <Pressable accessibilityLabel="Close time picker" style={styles.backdrop} onPress={onCancel} />
        <View style={styles.box} accessibilityRole="none">
          {createElement('input', {
            type: 'time',
            value: text,
            'aria-label': 'Time',
            autoFocus: true,
            // Clearing the field arrives here as an empty string, which is kept so that the field
            // can stay empty.
            onChange: (event: ChangeEvent<HTMLInputElement>) => setText(event.target.value),
            style: inputStyle,
          })}
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text {...TEXT_SCALING} style={styles.cancel}>
                Cancel
              </Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              disabled={!picked}
              onPress={() => picked && onConfirm(picked)}
              style={styles.button}
            >
              <Text {...TEXT_SCALING} style={[styles.confirm, !picked && styles.inactive]}>
                Confirm
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const inputStyle = {
  fontSize: 22,
  padding: 8,
  border: '1px solid #d0d0d8',
  borderRadius: 6,
};

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  box: {
    padding: 20,
    borderRadius: 10,
    backgroundColor: '#ffffff',
    alignItems: 'center',
  },
  buttons: {
    flexDirection: 'row',
    marginTop: 16,
  },
  button: {
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  cancel: {
    fontSize: 16,
    color: '#8e8e93',
  },
  confirm: {
    fontSize: 16,
    fontWeight: '600',
    color: '#545CF5',
  },
  inactive: {
    opacity: 0.4,
  },
});
