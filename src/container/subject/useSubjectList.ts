import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getAllSubjects } from '#/api/subject';
import type { SubjectSummary } from '#/api/types';
import { customAlert } from '#/components/ui/dialog/customAlert';

export type SubjectList = {
  subjects: SubjectSummary[];
  loading: boolean;
};

/**
 * The subjects of a list screen, loaded once when it opens. A failure asks to try again (loading
 * anew) or to cancel, which leaves the screen; the list stays empty meanwhile.
 */
export function useSubjectList(): SubjectList {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [subjects, setSubjects] = useState<SubjectSummary[]>([]);
  const [loading, setLoading] = useState(true);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const load = () => {
      setLoading(true);
      getAllSubjects().then(
        (body) => {
          if (!mounted.current) return;
          setLoading(false);
          setSubjects(body.data);
        },
        () => {
          if (!mounted.current) return;
          setLoading(false);
          customAlert.show(t('quiz:common.getSubjectFailed'), t('quiz:common.getSubjectFailedDescription'), [
            { title: t('common:tryAgain'), type: 'primary', onPress: load },
            { title: t('common:cancel'), type: 'gray', onPress: () => navigation.goBack() },
          ]);
        },
      );
    };
    load();
    return () => {
      mounted.current = false;
    };
    // Once per opening: later changes of the translation or the navigator do not load again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { subjects, loading };
}
