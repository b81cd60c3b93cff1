import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { noInternetTexts } from '#/providers/retryDialog';
import { useFailureDialog, type FailingLoad } from '#/queries/useFailureDialog';

/** A result screen's failed load, whatever its cause: the no-internet dialog, to try again or to leave. */
export function useResultFailureDialog(load: FailingLoad, onRetry?: () => void): void {
  const { t } = useTranslation();
  const navigation = useNavigation();
  useFailureDialog(load, {
    texts: () => ({ ...noInternetTexts(t), retry: 'Try again', cancel: 'Cancel' }),
    onRetry,
    onCancel: () => navigation.goBack(),
  });
}
