import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useTranslation } from 'react-i18next';

import { FailureDialogs, offerRetryOffline } from '#/components/ui/dialog/failureDialogs';
import { useIsConnectToInternet } from '#/hooks/useIsConnectToInternet';
import { AppRouter } from '#/navigation/AppRouter';
import { logEvent } from '#/utils/logEvent';
import { safeRunAfterInteraction } from '#/utils/safeRunAfterInteraction';
import { subjectQuizEventName } from '#/utils/subjectQuizEventName';

import { PopupNumberOfQuestionSubject } from './PopupNumberOfQuestionSubject';
import { SubjectItem } from './SubjectItem';
import { subjectRowCounts } from './subjectRowCounts';

/** The pop-up flag a list hands to its rows; read at each press (a shared value fits). */
export type PopupOpenFlag = { get(): boolean };

export type SubjectItemWithConfirmNumberOfQuestionProps = {
  id: number;
  title: string;
  done: number;
  total: number;
  /** The most questions the pop-up may offer; absent: `total` − `done`. */
  maxQuestion?: number;
  /** The quiz type sent to the quiz start. */
  type?: 'subject' | 'weakest';
  /** Sets the list's pop-up flag. */
  onModalOpen: (open: boolean) => void;
  /** The list's pop-up flag: while it is set, presses are ignored. */
  disabled: PopupOpenFlag;
  shouldAnimate?: boolean;
  delay?: number;
  progressColor?: string;
};

/**
 * A subject row: a finished subject opens its result; any other asks in a pop-up how many questions
 * to take and starts the quiz.
 */
export function SubjectItemWithConfirmNumberOfQuestion({
  id,
  title,
  done,
  total,
  maxQuestion,
  type = 'subject',
  onModalOpen,
  disabled,
  shouldAnimate,
  delay,
  progressColor,
}: SubjectItemWithConfirmNumberOfQuestionProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const network = useIsConnectToInternet();
  const [showPopup, setShowPopup] = useState(false);
  const { remaining, opensResult } = subjectRowCounts({ done, total, maxQuestion });

  // A press and a retry read the state at that moment, not the one of the render that bound them.
  const connected = useRef(false);
  useEffect(() => {
    connected.current = network.isConnected === true;
  }, [network.isConnected]);

  // A row that goes before its pending pop-up shows must not leave the list locked.
  const pendingOpen = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestOnModalOpen = useRef(onModalOpen);
  useEffect(() => {
    latestOnModalOpen.current = onModalOpen;
  }, [onModalOpen]);
  useEffect(
    () => () => {
      if (pendingOpen.current === null) return;
      clearTimeout(pendingOpen.current);
      pendingOpen.current = null;
      latestOnModalOpen.current(false);
    },
    [],
  );

  const showNoInternet = (retry: () => void) =>
    offerRetryOffline(t, retry, { dialog: FailureDialogs.offlineFixedButtons });

  const eventParams = { subjectName: title, subjectId: id };

  const press = () => {
    if (disabled.get()) return;
    if (!connected.current) {
      showNoInternet(press);
      return;
    }
    if (opensResult) {
      logEvent(subjectQuizEventName(title), eventParams);
      navigation.navigate(AppRouter.RESULT_SUBJECT, { id, title });
      return;
    }
    // Set at once, so a second quick press never opens a second pop-up.
    onModalOpen(true);
    Keyboard.dismiss();
    pendingOpen.current = safeRunAfterInteraction(() => {
      // cleared when the row went away meanwhile
      if (pendingOpen.current === null) return;
      pendingOpen.current = null;
      setShowPopup(true);
    });
  };

  const start = (numberOfQuestion: number) => {
    if (!connected.current) {
      showNoInternet(() => start(numberOfQuestion));
      return;
    }
    logEvent(subjectQuizEventName(title), eventParams);
    navigation.navigate(AppRouter.INITIALIZING_QUIZ, { type, numberOfQuestion, subject: id });
  };

  const close = () => {
    onModalOpen(false);
    setShowPopup(false);
  };

  return (
    <>
      <SubjectItem
        testID={`subject-row-${id}`}
        title={title}
        done={done}
        total={total}
        shouldAnimate={shouldAnimate}
        delay={delay}
        progressColor={progressColor}
        onPress={press}
      />
      <PopupNumberOfQuestionSubject
        // A new bound starts the pop-up over: its count and visibility.
        key={remaining}
        show={showPopup}
        maxQuestionCanSelect={remaining}
        subjectName={title}
        onClose={close}
        onStart={start}
      />
    </>
  );
}
