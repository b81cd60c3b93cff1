import { useMutation } from '@tanstack/react-query';

import { setDailyTarget } from '#/api/auth';
import { useAuth } from '#/providers/AuthProvider';

/** The first-launch guide's target, sent alone. */
export function useSetDailyTargetMutation() {
  return useMutation({ mutationFn: (target: number) => setDailyTarget(target) });
}

/**
 * A target chosen in Settings: sent, then the user record refreshed through the sign-in. The outcome of
 * every send reaches `settled`, also of one overtaken by a newer send.
 */
export function useDailyTargetMutation(settled: {
  onSuccess: () => void;
  onError: (failure: unknown, target: number) => void;
}) {
  const { handleDailyTarget } = useAuth();
  return useMutation({
    mutationFn: (target: number) => handleDailyTarget(target),
    onSuccess: settled.onSuccess,
    onError: settled.onError,
  });
}
