/*
 * Draws the guide's bottom button in one of two forms: a centred one on the last page, a
 * transparent right-aligned one with an arrow on the others. It keeps no state; the parent decides
 * what a press does and when the button is disabled.
 */
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, Colors, View } from '#/components/ui';

import { ForwardIcon } from './icons/ForwardIcon';

export type GuideFooterProps = {
  /** The last page: "Let's Start!" in place of "Next ". */
  last: boolean;
  /**
   * Called by both forms, so the parent has to tell "next page" from "finish" itself.
   */
  onNext: () => void;
  /** A page change is under way: the button waits. */
  animating: boolean;
};

/** The guide's footer button. */
export function GuideFooter({ last, onNext, animating }: GuideFooterProps) {
  // The safe-area inset is added to the fixed 32, so an inset of 34 gives a bottom padding of 66.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.footer, { paddingBottom: 32 + bottom }]}>
      {last ? (
        <View alignCenter>
          <Button onPress={onNext} disabled={animating}>
            {"Let's Start!"}
          </Button>
        </View>
      ) : (
        <View flexRow justifyEnd>
          <Button buttonType="transparent" height={35} onPress={onNext} disabled={animating}>
            {'Next '}
            <View ml={1.25}>
              <ForwardIcon color={Colors.accentColor4} />
            </View>
          </Button>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    paddingHorizontal: 25,
    backgroundColor: Colors.white,
  },
});
