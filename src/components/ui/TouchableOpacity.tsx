import { DimmingPressable } from './DimmingPressable';
import { withAllStyleUtils } from './styleUtils/withAllStyleUtils';

/** The platform pressable that dims while pressed, with the spacing, position and flex properties. */
export const TouchableOpacity = withAllStyleUtils(DimmingPressable);
