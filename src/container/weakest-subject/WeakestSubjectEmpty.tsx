/*
 * Fills the place of the weakest-subject list when there is no row to show. `noData` chooses
 * between a picture with rich text and a button that starts the quick quiz, and a picture with a
 * plain line of text. Either block is centred in a box whose height follows the window and the
 * safe-area insets.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ImgWeakestEmpty } from '#/assets/images/weakest-subject/img_weakest_empty';
import { ImgWeakestGenius } from '#/assets/images/weakest-subject/img_weakest_genius';
import { Colors } from '#/components/ui';
import { RichText } from '#/components/ui/text/RichText';
import { Text } from '#/components/ui/Text';
import { BeVietNam } from '#/components/ui/tokens/getFonts';
import { View } from '#/components/ui/View';
import { QuickTenQuizButton } from '#/container/stats/QuickTenQuizButton';
import { useQuickTenQuizPress } from '#/container/stats/useQuickTenQuizPress';

const RESERVE = 280;
/**
 * The box never gets lower than this. A window 500 high with insets of 20 and 20 leaves 500 − 40 −
 * 280 = 180, so 300 is used; with 800 it would be 480.
 */
const MIN_HEIGHT = 300;

export type WeakestSubjectEmptyProps = {
  /** The server listed no subject at all (nothing answered yet). */
  noData: boolean;
};

/** The list without rows: an offer of the quick 10 quiz, or praise when no subject is weak. */
export function WeakestSubjectEmpty({ noData }: WeakestSubjectEmptyProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Called in both cases although only the `noData` block uses it, since hooks must run in the
  // same order on every render.
  const startQuickQuiz = useQuickTenQuizPress();

  return (
    <View center style={{ height: Math.max(MIN_HEIGHT, height - insets.top - insets.bottom - RESERVE) }}>
      {noData ? (
        <>
          <ImgWeakestEmpty />
          <RichText
            i18nKey="weakestSubject:list.empty"
            style={[styles.text, styles.emptyText]}
            boldStyle={styles.bold}
          />
          <QuickTenQuizButton label={t('weakestSubject:list.quickTenQuiz')} onPress={startQuickQuiz} />
        </>
      ) : (
        <>
          <ImgWeakestGenius />
          <Text style={[styles.text, styles.noWeakestText]}>{t('weakestSubject:list.noWeakest')}</Text>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  text: {
    marginTop: 12,
    textAlign: 'center',
    lineHeight: 20,
    color: Colors.neutralColor19,
  },
  emptyText: {
    maxWidth: 170,
    marginBottom: 16,
    fontFamily: BeVietNam.Regular,
  },
  bold: {
    fontFamily: BeVietNam.Bold,
  },
  noWeakestText: {
    maxWidth: 231,
    fontFamily: BeVietNam.Medium,
  },
});
