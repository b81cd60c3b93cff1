import type { ComponentType } from 'react';
import { View } from 'react-native';

import { onDemand } from '#/components/ui/onDemand';
import { Colors } from '#/components/ui/tokens/Colors';

const fallbackStyle = { flex: 1, backgroundColor: Colors.neutralColor16 };

/**
 * A screen whose code loads when it is first shown, so the web build's first download holds only what the first
 * paint needs: `lazyScreen(() => import('#/screens/…').then((m) => m.Screen))`. Until the code has arrived a blank
 * page of the screen background stands in its place; the navigator's props are handed on.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  return onDemand(load, () => <View style={fallbackStyle} />);
}
