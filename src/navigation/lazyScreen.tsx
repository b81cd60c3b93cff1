import type { ComponentType } from 'react';
import { View } from 'react-native';

import { onDemand } from '#/components/ui/onDemand';
import { Colors } from '#/components/ui/tokens/Colors';

const fallbackStyle = { flex: 1, backgroundColor: Colors.neutralColor16 };

type ScreenNavigation = { navigation?: { canGoBack(): boolean; goBack(): void } };

/** A screen whose code could not be downloaded can still be left, where there is a screen below it. */
function backOf(props: object): (() => void) | undefined {
  const { navigation } = props as ScreenNavigation;
  return navigation?.canGoBack() ? () => navigation.goBack() : undefined;
}

/**
 * A screen whose code loads when it is first shown, so the web build's first download holds only what the first
 * paint needs: `lazyScreen(() => import('#/screens/…').then((m) => m.Screen))`. Until the code has arrived a blank
 * page of the screen background stands in its place; the navigator's props are handed on. A failed download offers
 * "Try again", and "Cancel" back to the screen below when there is one.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  return onDemand(load, { fallback: () => <View style={fallbackStyle} />, cancelOf: backOf });
}
