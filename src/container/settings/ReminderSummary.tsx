/*
 * Draws a pressable bar that sums up a study reminder in one translated line beside an edit pill.
 * The parent owns both the reminder and the on/off state; nothing is held here, so the text is
 * worked out afresh on each render.
 */
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Colors, Small2, Text, TouchableOpacity, View } from '#/components/ui';
import type { Reminder } from '#/providers/SettingsProvider';
import { formatWeekdaySelected } from '#/utils/formatWeekdaySelected';

export type ReminderSummaryProps = {
  reminder: Reminder;
  /** While off the bar is dimmed and cannot be pressed. */
  enabled: boolean;
  onPress: () => void;
};

/** The reminder's days and time with an "Edit" pill; a press opens the study-reminder screen. */
export function ReminderSummary({ reminder, enabled, onPress }: ReminderSummaryProps) {
  const { t } = useTranslation();
  // With no weekday chosen the text is empty and the time is not parsed at all. Otherwise the time
  // is shown in the device's time zone, 24-hour with leading zeros: an ISO string ending in
  // T07:05:00 with no offset reads 07:05. `format` throws on an invalid date, so `reminder.time`
  // must be parsable whenever a day is chosen.
  const summary =
    reminder.repeat.length > 0
      ? t('settings:settings.time', {
          period: formatWeekdaySelected(reminder.repeat),
          time: format(parseISO(reminder.time), 'HH:mm'),
        })
      : '';

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('settings:settings.edit')}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={onPress}
      flexRow
      alignCenter
      justifySpaceBetween
      style={[styles.bar, !enabled && styles.dimmed]}
    >
      <Text style={styles.summary}>{summary}</Text>
      <View style={styles.pill}>
        <Small2 style={styles.edit}>{t('settings:settings.edit')}</Small2>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  bar: {
    minHeight: 45,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 5,
    backgroundColor: '#F6F6F6',
  },
  dimmed: {
    opacity: 0.5,
  },
  summary: {
    flexShrink: 1,
    marginRight: 12,
  },
  pill: {
    paddingHorizontal: 12,
    paddingVertical: 3,
    borderRadius: 12,
    backgroundColor: Colors.mainColor1,
  },
  edit: {
    color: Colors.white,
  },
});
