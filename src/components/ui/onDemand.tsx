import { type ComponentType, type ReactNode, useEffect, useRef, useState } from 'react';

import { LoadFailedView } from './LoadFailedView';

export type OnDemandOptions<P> = {
  /** Stands in until the code is here; nothing by default. */
  fallback?: (props: P) => ReactNode;
  /** The way out offered beside "Try again", when there is one. */
  cancelOf?: (props: P) => (() => void) | undefined;
  /** Told of each failed download. */
  onFailed?: (props: P) => void;
};

/**
 * A component whose code is fetched when it is first drawn (the web build splits it into its own download).
 * Until the code is here `fallback` stands in its place; a failed download shows a "Try again" in its place
 * (and, where `cancelOf` gives one, a way out) and is asked for again on that press, never kept as a failure
 * (which would leave a blank screen for good). `onFailed` tells the caller, which may be showing a loading
 * state of its own.
 * Every drawing after the first gets the code at once.
 */
export function onDemand<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { fallback = () => null, cancelOf = () => undefined, onFailed = () => {} }: OnDemandOptions<P> = {},
): ComponentType<P> {
  let Loaded: ComponentType<P> | null = null;
  let inFlight: Promise<void> | null = null;
  const fetchOnce = () =>
    (inFlight ??= load().then(
      (component) => {
        Loaded = component;
      },
      (error: unknown) => {
        inFlight = null;
        throw error;
      },
    ));

  function OnDemand(props: P) {
    const [Component, setComponent] = useState(() => Loaded);
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);
    const latestProps = useRef(props);
    latestProps.current = props;

    useEffect(() => {
      if (Loaded) return;
      let live = true;
      setFailed(false);
      fetchOnce().then(
        () => live && setComponent(() => Loaded),
        () => {
          if (!live) return;
          setFailed(true);
          onFailed(latestProps.current);
        },
      );
      return () => {
        live = false;
      };
    }, [attempt]);

    if (Component) return <Component {...props} />;
    if (failed) {
      return <LoadFailedView onRetry={() => setAttempt((count) => count + 1)} onCancel={cancelOf(props)} />;
    }
    return fallback(props);
  }

  return OnDemand;
}
