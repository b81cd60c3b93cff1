import AsyncStorage from '@react-native-async-storage/async-storage';
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { AsyncStorageKey } from '#/constants/AsyncStorageKey';

export type GuideContextValue = {
  /** Whether the first-launch guide is shown instead of the navigation tree. */
  show: boolean;
  onChangeGuide: (show: boolean) => void;
};

const GuideContext = createContext<GuideContextValue | undefined>(undefined);

/**
 * Holds whether the first-launch guide is shown. The guide shows on the first start only: the stored flag is
 * set to "false" as soon as it has been read, also when the user leaves the guide unfinished.
 */
export function GuideProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState({ show: true });
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let mounted = true;
    AsyncStorage.getItem(AsyncStorageKey.guide).then(
      (value) => {
        if (!mounted) return;
        setState({ show: value !== 'false' });
        // A failed write only means the guide shows once more on the next start.
        AsyncStorage.setItem(AsyncStorageKey.guide, 'false').catch(() => {});
        setLoading(false);
      },
      () => {
        if (mounted) setLoading(false);
      },
    );
    return () => {
      mounted = false;
    };
  }, []);

  const onChangeGuide = useCallback((show: boolean) => setState({ show }), []);
  const value = useMemo(() => ({ show: state.show, onChangeGuide }), [state.show, onChangeGuide]);

  if (loading) return null;
  return <GuideContext.Provider value={value}>{children}</GuideContext.Provider>;
}

export function useGuideContext(): GuideContextValue {
  const context = useContext(GuideContext);
  if (!context) throw new Error('You must wrap the GuideProvider component outside');
  return context;
}
