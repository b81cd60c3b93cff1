/*
 * Draws a centred picture with one line of text below it. The single flag `queryEmpty` picks both,
 * so picture and wording always belong to the same case. The component keeps no state and runs no
 * search: the caller decides which of the two cases applies.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ImgNoSubjectFound } from '#/assets/images/quiz/img_no_subject_found';
import { ImgSearchSubject } from '#/assets/images/quiz/img_search_subject';
import { Colors, P1 } from '#/components/ui';

/** What the search list shows when it has no row: an invitation to type, or that nothing matched. */
export function SubjectSearchEmpty({ queryEmpty }: { queryEmpty: boolean }) {
  const { t } = useTranslation();
  return (
    <View style={styles.block}>
      {queryEmpty ? <ImgSearchSubject /> : <ImgNoSubjectFound />}
      <P1 style={styles.text}>
        {queryEmpty
          ? t('quizOption:quizBySubject.search.emptySearch')
          : t('quizOption:quizBySubject.search.noResult')}
      </P1>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    height: 300,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    marginTop: 12,
    color: Colors.neutralColor19,
    textAlign: 'center',
  },
});
