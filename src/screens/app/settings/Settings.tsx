/*
 * Renders a scrolling list of setting rows whose values come from two shared stores: the signed-in
 * user's data for the daily target, and the settings context for answer display and reminders.
 * Gaining focus asks for fresh user data, which then reaches the target badge and the popup's
 * default through useAuth. Switch and select changes go straight to the context setters, while
 * changing the target and resetting progress are left to their own hooks. The screen itself holds
 * only the flag that shows the target popup. Editing the reminder happens on another route, so the
 * summary row just navigates there.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { Badge } from '#/components/ui/badge/Badge';
import { BigTitleHeader } from '#/components/ui/header/BigTitleHeader';
import { ScrollView, Text, View } from '#/components/ui';
import { Colors } from '#/components/ui/tokens/Colors';
import { Select } from '#/components/ui/select/Select';
import { Spacer } from '#/components/ui/Spacer';
import { Switch } from '#/components/ui/switch/Switch';
import { AnalyticsEvent } from '#/constants/AnalyticsEvent';
import { answerOptions, type AnswerOption } from '#/container/settings/answerOptions';
import { NotificationIcon } from '#/container/settings/icons/NotificationIcon';
import { StudyIcon } from '#/container/settings/icons/StudyIcon';
import { PopupDailyTarget } from '#/container/settings/PopupDailyTarget';
import { ReminderSummary } from '#/container/settings/ReminderSummary';
import { SettingsRow } from '#/container/settings/SettingsRow';
import { SettingsSectionTitle } from '#/container/settings/SettingsSectionTitle';
import { useDailyTargetChange } from '#/container/settings/useDailyTargetChange';
import { useResetProgress } from '#/container/settings/useResetProgress';
import { AppRouter } from '#/navigation/AppRouter';
import type { HomeStackParamList } from '#/navigation/types';
import { useAuth } from '#/providers/AuthProvider';
import { useSettingContext } from '#/providers/SettingsProvider';
import { logEvent } from '#/utils/logEvent';

const ignoreFailure = (): void => {};

/** The Settings tab: daily target, answer display, progress reset and study reminders. */
export function Settings() {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  const { userData, refreshUserInfo } = useAuth();
  const { showAnswerAsIGo, setShowAnswerAsIGo, receiveNotification, setReceiveNotification, reminder } =
    useSettingContext();
  const [showPopup, setShowPopup] = useState(false);
  // Handed to the popup as its onStart. The badge shows userData.targetDaily and not a local copy,
  // so a new target appears once the user data carries it.
  const changeTarget = useDailyTargetChange();
  // While resetting is true the row is disabled and shows a spinner, so confirmReset cannot be
  // started from it a second time.
  const { resetting, confirmReset } = useResetProgress();

  // useCallback is needed here: useFocusEffect runs its effect again when the callback's identity
  // changes, so an inline function would refresh and log on each render while focused. A new
  // refreshUserInfo still causes one more run. The refresh isn't awaited, so the event is logged
  // whatever its outcome.
  useFocusEffect(
    useCallback(() => {
      // The target shown stays as it was when the refresh fails.
      refreshUserInfo().catch(ignoreFailure);
      logEvent(AnalyticsEvent.clickSettings);
    }, [refreshUserInfo]),
  );

  const translatedOptions = useMemo(
    () => answerOptions.map((option) => ({ ...option, text: t(option.label) })),
    [t],
  );
  // The index relies on the order of answerOptions: the entry valued 'show_as_i_go' has to be at
  // index 1. With showAnswerAsIGo true, index 1 is selected; choosing that entry stores true and
  // choosing another stores false. Reordering the list would make the select show a different
  // option from the one chosen.
  const currentOption = translatedOptions[showAnswerAsIGo ? 1 : 0];
  const chooseOption = (option: AnswerOption) => setShowAnswerAsIGo(option.value === 'show_as_i_go');

  return (
    <View flex style={[styles.screen, { paddingTop: top }]}>
      <BigTitleHeader absolute={false} title={t('settings:title')} />
      <ScrollView contentContainerStyle={styles.content}>
        <SettingsSectionTitle title={t('settings:settings.study')} icon={<StudyIcon />} />
        <SettingsRow label={t('settings:settings.dailyTarget')} onPress={() => setShowPopup(true)}>
          <Badge>{userData.targetDaily}</Badge>
        </SettingsRow>
        <SettingsRow label={t('settings:settings.answer')}>
          <Select
            aria-label={t('settings:settings.answer')}
            options={translatedOptions}
            value={currentOption}
            label={currentOption.text}
            getLabel={(option) => option.text}
            onChange={chooseOption}
            type="auto"
            style={styles.select}
          />
        </SettingsRow>
        <SettingsRow label={t('settings:settings.reset')} onPress={confirmReset} disabled={resetting}>
          {resetting ? (
            <ActivityIndicator testID="reset-waiting" color={Colors.mainColor1} />
          ) : (
            <Text style={styles.reset}>Reset</Text>
          )}
        </SettingsRow>
        <Spacer height={11} />
        <SettingsSectionTitle title={t('settings:settings.notification')} icon={<NotificationIcon />} />
        <SettingsRow label={t('settings:settings.reminder')}>
          <Switch
            accessibilityLabel={t('settings:settings.reminder')}
            value={receiveNotification}
            onValueChange={setReceiveNotification}
          />
        </SettingsRow>
        <Spacer height={10} />
        <ReminderSummary
          reminder={reminder}
          enabled={receiveNotification}
          onPress={() => navigation.navigate(AppRouter.STUDY_REMINDER)}
        />
      </ScrollView>
      <PopupDailyTarget
        show={showPopup}
        defaultValue={userData.targetDaily}
        maxQuestionCanSelect={300}
        onClose={() => setShowPopup(false)}
        onStart={changeTarget}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    backgroundColor: Colors.white,
  },
  content: {
    paddingHorizontal: 16,
    paddingBottom: 24,
  },
  select: {
    width: 210,
  },
  reset: {
    color: Colors.mainColor1,
  },
});
