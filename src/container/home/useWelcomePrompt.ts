import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getIsFirstTimeQuiz, setFirstTimeQuiz } from '#/api/firstTimeQuiz';
import { customAlert } from '#/components/ui/dialog/customAlert';
import { AnalyticsEvent, type AnalyticsEventName } from '#/constants/AnalyticsEvent';
import { logEvent } from '#/utils/logEvent';

import { welcomePromptKind, type WelcomePromptKind } from './homeProgress';

export const WELCOME_PROMPT_DELAY_MS = 5000;

const ignoreFailure = (): void => {};

/**
 * The first-quiz and welcome-back prompts. The time of the last prompt is read 5000 ms after Home
 * mounts and 5000 ms after each change of `isConnected`; whenever Home has focus and holds a read time
 * that calls for a prompt, the current time is stored and then the prompt shows. `onStart` opens the quiz.
 */
export function useWelcomePrompt(isConnected: boolean | null, focused: boolean, onStart: () => void): void {
  const { t } = useTranslation();
  const [held, setHeld] = useState<{ time: number } | null>(null);
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // From the moment a prompt starts (its time being stored) until one of its buttons is pressed.
  const pending = useRef(false);
  // Counts prompts started: a read issued before the latest one may hold the time it replaced.
  const promptsStarted = useRef(0);

  useEffect(() => {
    mounted.current = true;
    const armed = timers.current;
    return () => {
      mounted.current = false;
      armed.forEach(clearTimeout);
      armed.clear();
    };
  }, []);

  // Each change arms its own read; a later change does not cancel an earlier one.
  useEffect(() => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      const issuedAfter = promptsStarted.current;
      getIsFirstTimeQuiz().then((time) => {
        if (!mounted.current || pending.current || promptsStarted.current !== issuedAfter) return;
        setHeld({ time });
      }, ignoreFailure);
    }, WELCOME_PROMPT_DELAY_MS);
    timers.current.add(timer);
  }, [isConnected]);

  const answer = useCallback(
    (event: AnalyticsEventName, start: boolean) => () => {
      logEvent(event);
      if (start) onStart();
      pending.current = false;
      setHeld(null);
    },
    [onStart],
  );

  const showPrompt = useCallback(
    (kind: WelcomePromptKind) => {
      // Replaced by another dialog, a prompt goes unanswered: Home still holds the time, so the next focus
      // tests it again.
      const unanswered = {
        onDismiss: () => {
          pending.current = false;
        },
      };
      if (kind === 'firstQuiz') {
        customAlert.show(
          t('quiz:popupDailyQuizFirst.title'),
          t('quiz:popupDailyQuizFirst.description'),
          [
            {
              title: t('quiz:popupDailyQuizFirst.start'),
              type: 'primary',
              onPress: answer(AnalyticsEvent.firstStartTakeFirstQuiz, true),
            },
            {
              title: t('quiz:popupDailyQuizFirst.later'),
              type: 'gray',
              onPress: answer(AnalyticsEvent.firstTryItLaterTakeFirstQuiz, false),
            },
          ],
          unanswered,
        );
        return;
      }
      customAlert.show(
        t('quiz:popupDailyQuiz.title'),
        t('quiz:popupDailyQuiz.description'),
        [
          {
            title: t('quiz:popupDailyQuiz.start'),
            type: 'primary',
            onPress: answer(AnalyticsEvent.welcomeBackOk, true),
          },
          {
            title: t('quiz:popupDailyQuiz.later'),
            type: 'gray',
            onPress: answer(AnalyticsEvent.welcomeBackTryItLater, false),
          },
        ],
        unanswered,
      );
    },
    [answer, t],
  );

  useEffect(() => {
    if (!focused || !held || pending.current) return;
    const kind = welcomePromptKind(held.time, new Date());
    if (!kind) return;
    pending.current = true;
    promptsStarted.current += 1;
    setFirstTimeQuiz(Date.now()).then(
      () => {
        if (mounted.current) showPrompt(kind);
        else pending.current = false;
      },
      () => {
        // Not stored, not shown: the held time is tested again at the next focus.
        pending.current = false;
      },
    );
  }, [focused, held, showPrompt]);
}
