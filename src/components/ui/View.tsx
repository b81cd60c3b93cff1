import { View as RNView } from 'react-native';

import { withAllStyleUtils } from './styleUtils/withAllStyleUtils';

/** The platform box with the spacing, position and flex properties. */
export const View = withAllStyleUtils(RNView);
