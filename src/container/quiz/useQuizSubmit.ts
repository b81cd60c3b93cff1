import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { ApiResponse, SubmitQuizMode, SubmitQuizResult } from '#/api/types';
import { customAlert } from '#/components/ui/dialog/customAlert';
import { askToRetry, FailureDialogs } from '#/components/ui/dialog/failureDialogs';
import { AppRouter } from '#/navigation/AppRouter';
import type { RootStackParamList } from '#/navigation/types';
import { useSubmitQuizMutation } from '#/queries/quiz';
import { logEvent } from '#/utils/logEvent';

import { buildListQuestion, type AnswerMap } from './quizAnswers';
import { submitEventOf } from './quizEvents';

export type QuizSubmitOptions = {
  questions: readonly number[];
  type: SubmitQuizMode;
  /** Minutes of a timed quiz. */
  quizTime?: number;
  /** Whole seconds spent on the quiz so far. */
  elapsedSeconds: () => number;
};

export type QuizSubmit = {
  /** Sends the quiz's answers; refused while a submit request is in flight. */
  submit: (answers: AnswerMap) => void;
  /** From the first request until success, or until its failure dialog is cancelled or replaced. */
  submitting: boolean;
  /** A submit request is out. */
  inFlight: boolean;
};

class MissingResultError extends Error {
  constructor() {
    super('The submit answer holds no result id');
    this.name = 'MissingResultError';
  }
}

function resultIdOf(response: ApiResponse<SubmitQuizResult> | undefined): string | undefined {
  const id: unknown = response?.data?.id;
  return typeof id === 'string' && id.length > 0 ? id : undefined;
}

/** The quiz screen's submit: the request, the result screen on success, the retry dialog on failure. */
export function useQuizSubmit({ questions, type, quizTime, elapsedSeconds }: QuizSubmitOptions): QuizSubmit {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [submitting, setSubmitting] = useState(false);
  const [inFlight, setInFlight] = useState(false);
  // The guard against a second request; the state above only draws it.
  const requestOut = useRef(false);
  const failureDialog = useRef<AbortController | null>(null);
  const mounted = useRef(true);

  const { mutateAsync: submitQuiz } = useSubmitQuizMutation();
  const latest = useRef({ questions, type, quizTime, elapsedSeconds, navigation, t, submitQuiz });
  useEffect(() => {
    latest.current = { questions, type, quizTime, elapsedSeconds, navigation, t, submitQuiz };
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      failureDialog.current?.abort();
    };
  }, []);

  // Stable for the screen's life: it reads everything else through `latest`.
  const submit = useMemo(() => {
    const send = (answers: AnswerMap): void => {
      if (requestOut.current) return;
      requestOut.current = true;
      setSubmitting(true);
      setInFlight(true);

      const {
        questions: list,
        type: mode,
        quizTime: minutes,
        elapsedSeconds: elapsed,
        submitQuiz: request,
      } = latest.current;
      const listQuestion = buildListQuestion(list, answers);
      const timeQuizMode = typeof minutes === 'number' && minutes > 0 ? minutes * 60 : undefined;

      const run = async () => {
        let id: string | undefined;
        let failure: unknown;
        try {
          id = resultIdOf(
            await request({ mode, listQuestion, options: { timeQuizMode, timeExecute: elapsed() } }),
          );
          if (id === undefined) failure = new MissingResultError();
        } catch (error) {
          failure = error;
        }
        requestOut.current = false;
        // The user left the quiz meanwhile: nothing more to show.
        if (!mounted.current) return;
        setInFlight(false);
        const { navigation: nav, t: translate } = latest.current;

        if (id !== undefined) {
          setSubmitting(false);
          // Dialogs of the quiz (a time's-up put up while the request was out) leave with it.
          customAlert.hide();
          nav.popToTop();
          nav.push(AppRouter.RESULT_A_QUIZ, { id });
          const event = submitEventOf(mode);
          if (event) logEvent(event);
          return;
        }

        const dialog = new AbortController();
        failureDialog.current = dialog;
        try {
          await askToRetry(failure, FailureDialogs.submit, translate, dialog.signal);
        } catch {
          if (failureDialog.current === dialog) failureDialog.current = null;
          if (mounted.current) setSubmitting(false);
          return;
        }
        if (failureDialog.current === dialog) failureDialog.current = null;
        send(answers);
      };
      void run();
    };
    return send;
  }, []);

  return { submit, submitting, inFlight };
}
