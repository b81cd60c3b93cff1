import { useEffect, useRef, useState, type Key, type ReactNode } from 'react';
import { Animated, Easing, Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from './tokens/Colors';

const POPUP_ANIMATION_MS = 300;

// The box runs 0 → 1 to bounce in and 1 → 2 to bounce out.
const BOX_INPUT = [0, 0.2, 0.4, 0.6, 0.8, 1, 1.2, 1.5, 1.55, 2];
const BOX_SCALE = [0.3, 1.1, 0.9, 1.03, 0.97, 1, 0.9, 1.1, 1.1, 0.3];

/**
 * The bounce-in with fade-in (`opening`) or the bounce-out with fade-out of a pop-up's box and backdrop, over
 * 300 ms; the values are set to where the motion starts, and the caller starts it.
 */
export function popupMotion(
  box: Animated.Value,
  backdrop: Animated.Value,
  opening: boolean,
): Animated.CompositeAnimation {
  if (opening) {
    box.setValue(0);
    backdrop.setValue(0);
  } else {
    box.setValue(1);
  }
  return Animated.parallel([
    Animated.timing(box, {
      toValue: opening ? 1 : 2,
      duration: POPUP_ANIMATION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }),
    Animated.timing(backdrop, {
      toValue: opening ? 1 : 0,
      duration: POPUP_ANIMATION_MS,
      useNativeDriver: false,
    }),
  ]);
}

export type PopupTransition = {
  /** Whether the modal is on screen: true from `show` turning true until the closing animation has ended. */
  visible: boolean;
  box: Animated.Value;
  backdrop: Animated.Value;
};

/**
 * The open/close motion of a pop-up: when `show` turns true the box bounces in and the backdrop fades in,
 * and when it turns false both play out over the same 300 ms before the modal leaves the screen.
 */
export function usePopupTransition(show: boolean): PopupTransition {
  const [visible, setVisible] = useState(show);
  if (show && !visible) setVisible(true);
  const [box] = useState(() => new Animated.Value(0));
  const [backdrop] = useState(() => new Animated.Value(0));
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const firstRun = useRef(true);

  useEffect(() => {
    const mountedHidden = firstRun.current && !show;
    firstRun.current = false;
    // Nothing to close yet.
    if (mountedHidden) return;
    running.current?.stop();
    const motion = popupMotion(box, backdrop, show);
    running.current = motion;
    motion.start(({ finished }) => {
      if (running.current === motion) running.current = null;
      // A show made meanwhile stops the closing and keeps the modal up.
      if (finished && !show) setVisible(false);
    });
    return () => motion.stop();
  }, [show, box, backdrop]);

  return { visible, box, backdrop };
}

export type PopupFrameProps = {
  transition: PopupTransition;
  /** The Android back button; absent, back does nothing while the pop-up is up. */
  onBackPress?: () => void;
  /** A new value draws a fresh box in place of the one on screen, without its closing motion. */
  boxKey?: Key;
  /** Added to the box. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * A dimmed full-screen modal with a white box, moved by `usePopupTransition`; a tap on the backdrop does
 * nothing.
 */
export function PopupFrame({ transition, onBackPress, boxKey, style, children }: PopupFrameProps) {
  const { visible, box, backdrop } = transition;
  const boxMotion = {
    opacity: box.interpolate({ inputRange: [0, 0.6, 1.55, 2], outputRange: [0, 1, 1, 0] }),
    transform: [{ scale: box.interpolate({ inputRange: BOX_INPUT, outputRange: BOX_SCALE }) }],
  };

  return (
    <Modal
      transparent
      visible={visible}
      animationType="none"
      statusBarTranslucent
      onRequestClose={onBackPress ?? ignoreBackPress}
    >
      <View style={styles.fill}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdrop }]} />
        <Animated.View key={boxKey} style={[styles.box, style, boxMotion]}>
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

function ignoreBackPress() {}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: {
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  box: {
    width: '80%',
    maxWidth: 265,
    borderRadius: 20,
    backgroundColor: Colors.white,
  },
});
