import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { TouchableOpacity } from '#/components/ui';
import { BackIcon } from '#/components/ui/icons/BackIcon';

const HIT_SLOP = { top: 10, right: 10, bottom: 10, left: 10 };

/**
 * The back control of the review headers. The lists show it only while there is somewhere to go back to,
 * in a box of at least 25 points; the pagers always, with its touch area widened.
 */
export function ReviewBackButton({ variant }: { variant: 'list' | 'pager' }) {
  const navigation = useNavigation();
  if (variant === 'list' && !navigation.canGoBack()) return null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={variant === 'pager' ? HIT_SLOP : undefined}
      style={variant === 'list' ? styles.listBox : null}
      onPress={() => navigation.goBack()}
    >
      <BackIcon />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  listBox: {
    minWidth: 25,
    minHeight: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
