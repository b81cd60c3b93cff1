import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Modal, StyleSheet, View } from 'react-native';

import { TouchableOpacity } from '#/components/ui/TouchableOpacity';
import { Colors } from '#/components/ui/tokens/Colors';

import { IcClose } from './icons/IcClose';

export const POPUP_ANIMATION_MS = 300;

// The box runs 0 → 1 to bounce in and 1 → 2 to bounce out.
const BOX_INPUT = [0, 0.2, 0.4, 0.6, 0.8, 1, 1.2, 1.55, 2];
const BOX_SCALE = [0.3, 1.1, 0.9, 1.03, 0.97, 1, 0.9, 1.1, 0.3];

const CLOSE_TOUCH_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

export type QuizPopupModalProps = {
  show: boolean;
  onClose: () => void;
  /** The Android back button; absent, back does nothing while the pop-up is up. */
  onBackPress?: () => void;
  children: ReactNode;
};

/**
 * The frame of Home's pop-ups: a dimmed full-screen modal with a white box and a close button. The box
 * bounces in once the modal is up, and bounces out before the modal goes away; a tap on the backdrop
 * does nothing.
 */
export function QuizPopupModal({ show, onClose, onBackPress, children }: QuizPopupModalProps) {
  const [visible, setVisible] = useState(show);
  const [box] = useState(() => new Animated.Value(0));
  const [backdrop] = useState(() => new Animated.Value(0));
  const running = useRef<Animated.CompositeAnimation | null>(null);

  if (show && !visible) setVisible(true);

  useEffect(() => {
    if (!show || !visible) return;
    running.current?.stop();
    box.setValue(0);
    backdrop.setValue(0);
    const opening = Animated.parallel([
      Animated.timing(box, {
        toValue: 1,
        duration: POPUP_ANIMATION_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
      Animated.timing(backdrop, { toValue: 1, duration: POPUP_ANIMATION_MS, useNativeDriver: false }),
    ]);
    running.current = opening;
    opening.start();
  }, [backdrop, box, show, visible]);

  useEffect(() => {
    if (show || !visible) return;
    running.current?.stop();
    const closing = Animated.parallel([
      Animated.timing(box, {
        toValue: 2,
        duration: POPUP_ANIMATION_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
      Animated.timing(backdrop, { toValue: 0, duration: POPUP_ANIMATION_MS, useNativeDriver: false }),
    ]);
    running.current = closing;
    closing.start(({ finished }) => {
      // a show made meanwhile keeps the modal up
      if (finished) setVisible(false);
    });
  }, [backdrop, box, show, visible]);

  useEffect(() => () => running.current?.stop(), []);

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
        <Animated.View style={[styles.box, boxMotion]}>
          {children}
          <TouchableOpacity
            testID="popup-close"
            accessibilityRole="button"
            hitSlop={CLOSE_TOUCH_SLOP}
            style={styles.close}
            onPress={onClose}
          >
            <IcClose />
          </TouchableOpacity>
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
    backgroundColor: Colors.white,
    borderRadius: 20,
  },
  close: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 15,
    height: 15,
    zIndex: 10,
  },
});
