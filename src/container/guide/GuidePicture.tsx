import type { ComponentType } from 'react';

import type { GuidePictureProps } from '#/assets/images/guide/img-guide-1';
import { withScreenDimensions, type ScreenDimensionsProps } from '#/utils/withScreenDimensions';

// The pictures are drawn for a 375-wide screen, 400 high.
const PICTURE_RATIO = 400 / 375;

type GuidePictureBaseProps = ScreenDimensionsProps & { picture: ComponentType<GuidePictureProps> };

function GuidePictureBase({ screenWidth, picture: Picture }: GuidePictureBaseProps) {
  return <Picture width={screenWidth} height={screenWidth * PICTURE_RATIO} />;
}

/** A slide's picture, as wide as the window. */
export const GuidePicture = withScreenDimensions(GuidePictureBase);
