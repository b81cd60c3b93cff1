/*
 * Holds the state behind the custom quiz screen and derives the rest from it. The loaded subjects
 * become the first selection, the selection brings in its question pools, and the switches narrow
 * those to the pool that limits the question count. Confirming the picker and starting the quiz
 * both need a connection; the start hands the choices to the next screen as navigation parameters.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { SubjectSummary } from '#/api/types';
import { offerRetryOffline, showNoInternetNotice } from '#/components/ui/dialog/failureDialogs';
import { useIsConnectToInternet } from '#/hooks/useIsConnectToInternet';
import { AppRouter } from '#/navigation/AppRouter';
import { useAllSubjectsQuery } from '#/queries/subject';
import { safeRunAfterInteraction } from '#/utils/safeRunAfterInteraction';

import type { AnswerDisplay } from './AnswerDisplaySelect';
import { boundQuestionCount, customQuizPool, customQuizTotal, type PoolSwitches } from './customQuizPool';
import type { SubjectOption } from './ModalSelectSubjects';
import { useSubjectPools } from './useSubjectPools';

const NO_SUBJECTS: number[] = [];

/** The custom quiz's choices and what they give, with the network guards of the picker and the start. */
export function useCustomQuizOption() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const network = useIsConnectToInternet();
  // A ref, because a retry from the offline dialog runs a callback made in an earlier render and
  // must still read the present connection.
  const online = useRef(false);
  useEffect(() => {
    online.current = network.isConnected === true;
  }, [network.isConnected]);

  // The subject list is taken once, as first loaded; a failed list is not reported: the screen goes on
  // with no subject.
  const subjectsLoad = useAllSubjectsQuery();
  const [subjectList, setSubjectList] = useState<SubjectSummary[]>();
  const [subjects, setSubjects] = useState<number[]>(NO_SUBJECTS);
  // Setting state during render is fine here because the guard turns false once the list is held.
  // Later data from the query therefore can't overwrite the user's selection.
  if (subjectList === undefined && subjectsLoad.data !== undefined) {
    setSubjectList(subjectsLoad.data);
    setSubjects(subjectsLoad.data.map(({ id }) => id));
  }
  const subjectsLoading = subjectsLoad.isPending;

  const [switches, setSwitches] = useState<PoolSwitches>({
    newQuestion: true,
    answered: false,
    missed: false,
    flagged: false,
  });
  // Starts at the end whatever the setting: this choice is for this quiz only.
  const [answerDisplay, setAnswerDisplay] = useState<AnswerDisplay>('show_end');
  const [numberOfQuestion, setNumberOfQuestion] = useState(15);
  const [showPicker, setShowPicker] = useState(false);

  // The selection is compared by identity in there, so pass the state array itself; a new array on
  // each render would keep starting new rounds.
  const { pools, loading: poolsLoading } = useSubjectPools(subjects);
  const pool = useMemo(() => customQuizPool(pools, switches), [pools, switches]);
  const total = useMemo(() => customQuizTotal(pools), [pools]);

  // A count of 15 with a pool of 8 becomes 8, and the next render finds nothing to change. If the
  // pool then grows to 40 the count stays 8.
  const bounded = boundQuestionCount(numberOfQuestion, pool.length);
  if (bounded !== numberOfQuestion) setNumberOfQuestion(bounded);

  const subjectOptions = useMemo<SubjectOption[]>(
    () => (subjectList ?? []).map(({ id, name }) => ({ value: id, label: name })),
    [subjectList],
  );

  const completePicker = (picked: number[]) => {
    if (online.current) {
      setSubjects(picked);
      setShowPicker(false);
      return;
    }
    // The picker closes before the dialog is offered. Retry runs this function again with the same
    // picks, cancel reopens the picker, and the selection stays as it was until a try succeeds
    // online.
    setShowPicker(false);
    safeRunAfterInteraction(() =>
      offerRetryOffline(t, () => completePicker(picked), {
        onCancel: () => safeRunAfterInteraction(() => setShowPicker(true)),
      }),
    );
  };

  const start = () => {
    // Anything but true counts as offline, a state not yet known included.
    if (network.isConnected !== true) {
      showNoInternetNotice(t);
      return;
    }
    navigation.navigate(AppRouter.INITIALIZING_QUIZ, {
      type: 'custom',
      customQuizOptions: { ...switches, subjects },
      numberOfQuestion,
      showAnswer: answerDisplay === 'show_as_i_go',
    });
  };

  const setSwitch = (key: keyof PoolSwitches, value: boolean) =>
    setSwitches((current) => ({ ...current, [key]: value }));

  return {
    subjectsLoading,
    subjectOptions,
    subjects,
    switches,
    setSwitch,
    answerDisplay,
    setAnswerDisplay,
    numberOfQuestion,
    setNumberOfQuestion,
    pool,
    total,
    poolsLoading,
    showPicker,
    openPicker: () => setShowPicker(true),
    closePicker: () => setShowPicker(false),
    completePicker,
    start,
  };
}
