/**
 * Stands in for `#/platform/TimePicker` in Jest. While open it shows the time it was opened with in a
 * field labelled "Time"; a test types "HH:mm" there and presses "Confirm time", or presses "Cancel time".
 */
import { format } from 'date-fns/format';
import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import type { TimePickerProps } from '#/platform/TimePicker';

export function TimePicker({ visible, value, onConfirm, onCancel }: TimePickerProps) {
  if (!visible) return null;
  return <FakeTimeDialog value={value} onConfirm={onConfirm} onCancel={onCancel} />;
}

function FakeTimeDialog({ value, onConfirm, onCancel }: Omit<TimePickerProps, 'visible'>) {
  const [text, setText] = useState(() => format(value, 'HH:mm'));
  const confirm = () => {
    const [hours, minutes] = text.split(':').map(Number);
    const picked = new Date(value);
    picked.setHours(hours, minutes);
    onConfirm(picked);
  };
  return (
    <View testID="time-picker">
      <TextInput accessibilityLabel="Time" value={text} onChangeText={setText} />
      <Pressable accessibilityRole="button" onPress={confirm}>
        <Text>Confirm time</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onCancel}>
        <Text>Cancel time</Text>
      </Pressable>
    </View>
  );
}
