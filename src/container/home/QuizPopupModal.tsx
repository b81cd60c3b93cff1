import { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { PopupCloseButton } from '#/components/ui/PopupCloseButton';
import { PopupFrame, usePopupTransition } from '#/components/ui/PopupFrame';

export type QuizPopupModalProps = {
  show: boolean;
  onClose: () => void;
  /** The Android back button; absent, back does nothing while the pop-up is up. */
  onBackPress?: () => void;
  children: ReactNode;
};

/** The frame of Home's pop-ups: the shared pop-up frame with a close button in its top right corner. */
export function QuizPopupModal({ show, onClose, onBackPress, children }: QuizPopupModalProps) {
  const transition = usePopupTransition(show);

  return (
    <PopupFrame transition={transition} onBackPress={onBackPress}>
      {children}
      <PopupCloseButton onPress={onClose} style={styles.close} />
    </PopupFrame>
  );
}

const styles = StyleSheet.create({
  close: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 15,
    height: 15,
    zIndex: 10,
  },
});
