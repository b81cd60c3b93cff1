/*
 * Lays a row over the top edge of its parent, with the translated title and subtitle on the left
 * and the streak ring on the right. It keeps no state: both numbers pass unchanged to
 * `StreakChart`.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { H1, SH2 } from '#/components/ui/text/TextStyles';
import { Colors } from '#/components/ui/tokens/Colors';

import { StreakChart } from './StreakChart';

export type HomeHeaderProps = {
  dayStreak: number;
  /** Today's answered questions as a percentage of today's target. */
  percentComplete: number;
};

/** The app's title and today's goal ring, laid over the top of Home's picture. */
export function HomeHeader({ dayStreak, percentComplete }: HomeHeaderProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();

  // The inset is padding inside the row, so the row itself still begins at the very top while its
  // content clears the status bar.
  return (
    <View style={[styles.row, { paddingTop: insets.top }]}>
      <View style={styles.part}>
        <H1 style={styles.title}>{t('quiz:header.title')}</H1>
        <SH2 style={styles.subtitle}>{t('quiz:header.subTitle')}</SH2>
      </View>
      <View style={styles.part}>
        <StreakChart dayStreak={dayStreak} percentComplete={percentComplete} />
      </View>
    </View>
  );
}

/**
 * Being absolute, the row takes no space in its parent; its siblings are laid out as if it were
 * absent.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingHorizontal: 15,
  },
  part: {
    marginTop: 10,
  },
  title: {
    lineHeight: 35,
  },
  subtitle: {
    marginTop: 4,
    maxWidth: 125,
    color: Colors.neutralColor20,
  },
});
