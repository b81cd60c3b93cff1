import { View } from './View';

export type SpacerProps = {
  /** Default 5. */
  height?: number;
};

/** A vertical gap; in a column it spans the parent's width. */
export function Spacer({ height = 5 }: SpacerProps) {
  return <View style={{ height }} />;
}
