import { useNavigation } from '@react-navigation/native';

import { TouchableOpacity } from '#/components/ui';

import { CloseIcon } from '#/components/ui/icons/CloseIcon';

const HIT_SLOP = { top: 10, right: 10, bottom: 10, left: 10 };

/** The result header's close control; nothing while there is no screen to go back to. */
export function ResultCloseButton() {
  const navigation = useNavigation();
  if (!navigation.canGoBack()) return null;
  return (
    <TouchableOpacity
      hitSlop={HIT_SLOP}
      onPress={() => navigation.goBack()}
      accessibilityRole="button"
      accessibilityLabel="Close"
      testID="result-close"
    >
      <CloseIcon />
    </TouchableOpacity>
  );
}
