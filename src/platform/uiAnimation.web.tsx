import {
  type ComponentType,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
} from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, Text, View } from 'react-native';

// The few animated values the web build's first paint needs (the goal ring, the subject rings, the weakest
// list's scroll offset), with the animation library's own shape. A browser has no separate UI thread, so the
// library would run these on the page's own loop as well: this stand-in does the same without its download.

type Listener = () => void;

/** The values read while a mapper runs, so that the component showing its result can follow them. */
let reads: Set<SharedValue<unknown>> | null = null;

const RUN = Symbol('animation');

/** Starts an animation; it ends the one it replaces (`stopPrevious`) when it takes over, and returns its own stop. */
type Runner = (read: () => number, write: (next: number) => void, stopPrevious: () => void) => () => void;
type AnimationSpec = { [RUN]: Runner };

function isAnimation(value: unknown): value is AnimationSpec {
  return typeof value === 'object' && value !== null && RUN in value;
}

export class SharedValue<T> {
  private current: T;
  private readonly listeners = new Set<Listener>();
  private stop: (() => void) | null = null;

  constructor(initial: T) {
    this.current = initial;
  }

  get(): T {
    reads?.add(this as SharedValue<unknown>);
    return this.current;
  }

  /** A plain value is taken at once; an animation (`withTiming`, `withDelay`) replaces the running one. */
  set(next: T): void {
    const previous = this.stop ?? (() => {});
    this.stop = null;
    if (isAnimation(next)) {
      const self = this as unknown as SharedValue<number>;
      this.stop = next[RUN](
        () => self.current,
        (value) => self.write(value),
        previous,
      );
    } else {
      previous();
      this.write(next);
    }
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private write(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }
}

export function useSharedValue<T>(initial: T): SharedValue<T> {
  const [shared] = useState(() => new SharedValue(initial));
  return shared;
}

type EasingFunction = (t: number) => number;

export const Easing = {
  linear: (t: number) => t,
  quad: (t: number) => t * t,
  inOut: (easing: EasingFunction) => (t: number) =>
    t < 0.5 ? easing(t * 2) / 2 : 1 - easing((1 - t) * 2) / 2,
};

const DEFAULT_TIMING_EASING = Easing.inOut(Easing.quad);

type TimingConfig = { duration?: number; easing?: EasingFunction };

/** Moves from the value at its start to `to`, one step per frame. Typed as its target, like the library's. */
export function withTiming(
  to: number,
  { duration = 300, easing = DEFAULT_TIMING_EASING }: TimingConfig = {},
  callback?: (finished: boolean) => void,
): number {
  const spec: AnimationSpec = {
    [RUN]: (read, write, stopPrevious) => {
      stopPrevious();
      const from = read();
      const startedAt = performance.now();
      let frame: number | null = null;
      const step = () => {
        const progress = duration > 0 ? Math.min(1, (performance.now() - startedAt) / duration) : 1;
        write(progress === 1 ? to : from + (to - from) * easing(progress));
        if (progress < 1) {
          frame = requestAnimationFrame(step);
        } else {
          frame = null;
          callback?.(true);
        }
      };
      frame = requestAnimationFrame(step);
      return () => {
        if (frame === null) return;
        cancelAnimationFrame(frame);
        frame = null;
        callback?.(false);
      };
    },
  };
  return spec as unknown as number;
}

/**
 * Starts the given animation after `delay` ms, from the value the shared value holds by then; the animation it
 * replaces runs on through the delay.
 */
export function withDelay(delay: number, animation: number): number {
  const inner = animation as unknown as AnimationSpec;
  const spec: AnimationSpec = {
    [RUN]: (read, write, stopPrevious) => {
      let stop = stopPrevious;
      const timer = setTimeout(() => {
        stop = inner[RUN](read, write, stopPrevious);
      }, delay);
      return () => {
        clearTimeout(timer);
        stop();
      };
    },
  };
  return spec as unknown as number;
}

/** Runs `fn` and reports which shared values it read. */
function track<R>(fn: () => R): { result: R; deps: Set<SharedValue<unknown>> } {
  const outer = reads;
  const deps = new Set<SharedValue<unknown>>();
  reads = deps;
  try {
    return { result: fn(), deps };
  } finally {
    reads = outer;
  }
}

function subscribeAll(deps: Set<SharedValue<unknown>>, listener: Listener): () => void {
  const stops = [...deps].map((dep) => dep.subscribe(listener));
  return () => stops.forEach((stop) => stop());
}

const MAPPER = Symbol('mapper');

type Mapper<R> = { [MAPPER]: () => R };

function isMapper(value: unknown): value is Mapper<unknown> {
  return typeof value === 'object' && value !== null && MAPPER in value;
}

type AnimatedStyleHandle = Mapper<Record<string, unknown>>;

export function useAnimatedStyle<R extends object>(updater: () => R): R {
  const handle = { [MAPPER]: updater };
  return handle as unknown as R;
}

export function useAnimatedProps<R extends object>(updater: () => R): Partial<R> {
  const handle = { [MAPPER]: updater };
  return handle as unknown as Partial<R>;
}

/** Calls `react(next, previous)` whenever the values `prepare` reads change, and once at mount. */
export function useAnimatedReaction<P>(prepare: () => P, react: (next: P, previous: P | null) => void): void {
  const latest = useRef({ prepare, react });
  useLayoutEffect(() => {
    latest.current = { prepare, react };
  });

  useEffect(() => {
    let previous: P | null = null;
    let unsubscribe = () => {};
    const run = () => {
      unsubscribe();
      const { result, deps } = track(latest.current.prepare);
      latest.current.react(result, previous);
      previous = result;
      unsubscribe = subscribeAll(deps, run);
    };
    run();
    return () => unsubscribe();
  }, []);
}

function resolveStyle(style: unknown): unknown {
  if (Array.isArray(style)) return style.map(resolveStyle);
  return isMapper(style) ? (style as AnimatedStyleHandle)[MAPPER]() : style;
}

type AnimatedExtraProps = { animatedProps?: object; style?: unknown; children?: ReactNode };

/** The given component drawn again whenever a shared value that its animated style or props read changes. */
function createAnimatedComponent<P extends object>(Component: ComponentType<P>) {
  // a ref is an ordinary property now, handed on with the rest
  return function AnimatedComponent({ animatedProps, style, ...rest }: P & AnimatedExtraProps) {
    const [, redraw] = useReducer((count: number) => count + 1, 0);
    const { result, deps } = track(() => ({
      style: resolveStyle(style),
      props: isMapper(animatedProps) ? (animatedProps[MAPPER]() as object) : undefined,
    }));
    const depList = [...deps];
    const snapshot = depList.map((dep) => dep.get());

    useEffect(() => {
      // a value that moved between this drawing and the subscription is caught up at once
      if (depList.some((dep, index) => !Object.is(dep.get(), snapshot[index]))) redraw();
      return subscribeAll(new Set(depList), redraw);
    });

    const props = { ...rest, ...result.props, style: result.style } as unknown as P;
    return <Component {...props} />;
  };
}

export function useAnimatedRef<T>() {
  return useRef<T | null>(null);
}

type ScrollHandler = (event: NativeScrollEvent) => void;

/** A plain scroll listener: the page's own loop is the only one there is. */
export function useAnimatedScrollHandler(
  handler: ScrollHandler,
): (event: NativeSyntheticEvent<NativeScrollEvent>) => void {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  const [onScroll] = useState(
    () => (event: NativeSyntheticEvent<NativeScrollEvent>) => latest.current(event.nativeEvent),
  );
  return onScroll;
}

/** Runs `fn` on the page's loop, where the caller already is. */
export function scheduleOnRN<A extends unknown[]>(fn: (...args: A) => void, ...args: A): void {
  fn(...args);
}

function parseColor(color: string): [number, number, number, number] {
  const hex = /^#([0-9a-f]{3,8})$/i.exec(color)?.[1];
  if (hex && (hex.length === 3 || hex.length === 4)) {
    const [r, g, b, a = 'ff'] = hex.split('').map((digit) => digit + digit);
    return [parseInt(r, 16), parseInt(g, 16), parseInt(b, 16), parseInt(a, 16) / 255];
  }
  if (hex && (hex.length === 6 || hex.length === 8)) {
    const part = (at: number) => parseInt(hex.slice(at, at + 2), 16);
    return [part(0), part(2), part(4), hex.length === 8 ? part(6) / 255 : 1];
  }
  const rgb = /^rgba?\(([^)]+)\)$/i.exec(color)?.[1];
  if (rgb) {
    const [r, g, b, a = '1'] = rgb.split(',').map((part) => part.trim());
    return [Number(r), Number(g), Number(b), Number(a)];
  }
  throw new Error(`interpolateColor: unsupported colour ${color}`);
}

const GAMMA = 2.2;
const toLinear = (channel: number) => Math.pow(channel / 255, GAMMA);
const toGamma = (channel: number) => Math.round(Math.pow(channel, 1 / GAMMA) * 255);

/** RGB blending with the library's default gamma correction of 2.2; clamped at the ends of the range. */
export function interpolateColor(
  value: number,
  inputRange: readonly number[],
  outputRange: readonly string[],
) {
  const last = inputRange.length - 1;
  let index = 0;
  while (index < last - 1 && value > inputRange[index + 1]) index += 1;
  const from = parseColor(outputRange[index]);
  const to = parseColor(outputRange[index + 1]);
  const span = inputRange[index + 1] - inputRange[index];
  const t = span === 0 ? 0 : Math.min(1, Math.max(0, (value - inputRange[index]) / span));
  const channel = (at: number) => toGamma(toLinear(from[at]) + (toLinear(to[at]) - toLinear(from[at])) * t);
  const alpha = from[3] + (to[3] - from[3]) * t;
  return `rgba(${channel(0)}, ${channel(1)}, ${channel(2)}, ${alpha})`;
}

export const Animated = {
  View: createAnimatedComponent(View),
  Text: createAnimatedComponent(Text),
  FlatList,
  createAnimatedComponent,
};
