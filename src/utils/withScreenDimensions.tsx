import type { ComponentType } from 'react';
import { useWindowDimensions } from 'react-native';

export type ScreenDimensionsProps = { screenWidth: number; screenHeight: number };

type OuterProps<P> = Omit<P, keyof ScreenDimensionsProps> & Partial<ScreenDimensionsProps>;

/**
 * Renders `Component` with the current window size as `screenWidth` / `screenHeight`, following
 * every change; the caller's own values of these props win.
 */
export function withScreenDimensions<P extends ScreenDimensionsProps>(
  Component: ComponentType<P>,
): ComponentType<OuterProps<P>> {
  function WithScreenDimensions(props: OuterProps<P>) {
    const { width, height } = useWindowDimensions();
    const merged = { screenWidth: width, screenHeight: height, ...props } as P;
    return <Component {...merged} />;
  }
  WithScreenDimensions.displayName = `WithScreenDimensions(${
    Component.displayName ?? Component.name ?? 'Component'
  })`;
  return WithScreenDimensions;
}
