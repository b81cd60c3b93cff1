/*
 * Shows an editor whose draft, a Date and a list of weekday numbers, is filled from the settings
 * context when the screen mounts. The time picker and the weekday rows change that draft, and the
 * summary and ticks are worked out from it on each render. Saving turns the Date into ISO text,
 * passes both values to setReminder and goes back, while cancelling goes back without that call,
 * so the draft is lost with the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { useState } from 'react';
import { StatusBar, StyleSheet } from 'react-native';

import { Colors, Text, TouchableOpacity, View } from '#/components/ui';
import { BeVietNam } from '#/components/ui/tokens/getFonts';
import { ListWeekdayItem } from '#/container/settings/ListWeekdayItem';
import { toggleWeekday } from '#/container/settings/toggleWeekday';
import { weekdayOptions } from '#/container/settings/weekdayOptions';
import { TimePicker } from '#/platform/TimePicker';
import { useSettingContext, type Reminder } from '#/providers/SettingsProvider';
import { formatWeekdaySelected } from '#/utils/formatWeekdaySelected';

/**
 * Widens the touch area of the two bar buttons, by 20 above and below and 10 at each side, without
 * changing the layout.
 */
const BAR_HIT_SLOP = { top: 20, bottom: 20, left: 10, right: 10 };

function initialTime(reminder: Reminder | undefined): Date {
  // parseISO gives an Invalid Date for unreadable text instead of throwing, but format and
  // toISOString both throw on such a date. The isValid check therefore keeps a bad stored time
  // from breaking the render; a missing or unreadable time falls back to the current moment.
  const time = reminder?.time ? parseISO(reminder.time) : null;
  return time && isValid(time) ? time : new Date();
}

/** Edits the study reminder's time and weekdays on local copies; only "Save" hands them to the store. */
export function StudyReminder() {
  const navigation = useNavigation();
  const { reminder, setReminder } = useSettingContext();
  // The initialiser runs only on the first render, so a later change of the stored reminder
  // doesn't overwrite what is being edited.
  const [time, setTime] = useState(() => initialTime(reminder));
  // Copied so that the draft starts with an array of its own; with no reminder the list is empty
  // and no day is ticked.
  const [repeat, setRepeat] = useState<number[]>(() => [...(reminder?.repeat ?? [])]);
  const [pickerOpen, setPickerOpen] = useState(false);

  const save = () => {
    // toISOString writes UTC while the screen shows local time: 20:00 picked at UTC+7 is stored as
    // 13:00Z and reads as 20:00 again when parsed there. repeat may be empty at this point; it is
    // passed on unchecked.
    setReminder({ time: time.toISOString(), repeat });
    navigation.goBack();
  };

  return (
    <View flex style={styles.screen}>
      <StatusBar translucent barStyle="light-content" backgroundColor={Colors.black} />
      <TimePicker
        visible={pickerOpen}
        value={time}
        onConfirm={(picked) => {
          // The picked time goes into the draft only; closing through onCancel leaves the earlier
          // time in place.
          setPickerOpen(false);
          setTime(picked);
        }}
        onCancel={() => setPickerOpen(false)}
      />
      <View flexRow alignCenter style={styles.bar}>
        <View flex alignStart>
          <TouchableOpacity
            accessibilityRole="button"
            hitSlop={BAR_HIT_SLOP}
            onPress={() => navigation.goBack()}
          >
            <Text style={styles.barButton}>Cancel</Text>
          </TouchableOpacity>
        </View>
        <Text style={styles.title}>Study Reminder</Text>
        <View flex alignEnd>
          <TouchableOpacity accessibilityRole="button" hitSlop={BAR_HIT_SLOP} onPress={save}>
            <Text style={[styles.barButton, styles.save]}>Save</Text>
          </TouchableOpacity>
        </View>
      </View>
      <View flexRow alignCenter justifySpaceBetween style={styles.row}>
        <Text>Set Time</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Set Time"
          onPress={() => setPickerOpen(true)}
          flexRow
          alignCenter
          style={styles.timeBox}
        >
          <Text style={styles.timeText}>{format(time, 'HH')}</Text>
          <Text style={styles.timeText}>:</Text>
          <Text style={styles.timeText}>{format(time, 'mm')}</Text>
        </TouchableOpacity>
      </View>
      <View flexRow alignCenter justifySpaceBetween style={[styles.row, styles.repeatRow]}>
        <Text>Repeat Reminder</Text>
        <Text testID="repeat-summary">{formatWeekdaySelected(repeat)}</Text>
      </View>
      <View style={styles.weekdays}>
        {weekdayOptions.map(({ label, value }) => (
          <ListWeekdayItem
            key={value}
            label={label}
            selected={repeat.includes(value)}
            onPress={() => setRepeat((days) => toggleWeekday(days, value))}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The weekdays container hides its overflow so that the first and last rows are clipped to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  screen: {
    backgroundColor: '#f6f6f6',
  },
  bar: {
    height: 45,
    paddingHorizontal: 16,
    backgroundColor: Colors.white,
  },
  barButton: {
    fontFamily: BeVietNam.SemiBold,
    fontWeight: '600',
  },
  save: {
    color: Colors.accentColor4,
  },
  title: {
    fontFamily: BeVietNam.Bold,
    fontWeight: 'bold',
  },
  row: {
    height: 45,
    paddingHorizontal: 16,
  },
  repeatRow: {
    marginTop: 15,
  },
  timeBox: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 5,
    backgroundColor: '#fefefe',
  },
  timeText: {
    fontSize: 16,
    letterSpacing: 0.35,
    color: Colors.mainColor1,
  },
  weekdays: {
    marginHorizontal: 16,
    borderRadius: 5,
    overflow: 'hidden',
  },
});
