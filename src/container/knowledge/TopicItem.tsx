/*
 * Draws a pressable card of fixed height with a picture behind one or two lines of white text at
 * its lower edge; the press goes to the caller.
 */
import { StyleSheet } from 'react-native';

import { Colors, Image, P1, Small1, TouchableOpacity } from '#/components/ui';

export type TopicItemProps = {
  /** Picture URL. */
  background: string;
  title: string;
  /**
   * Left out, its line is not drawn; an empty string still takes up a line.
   */
  name?: string;
  onPress: () => void;
};

/** One topic card: the banner behind the topic's title and name. */
export function TopicItem({ background, title, name, onPress }: TopicItemProps) {
  return (
    <TouchableOpacity activeOpacity={0.85} onPress={onPress} style={styles.card}>
      <Image source={{ uri: background }} resizeMode="cover" style={styles.banner} />
      <Small1 fontWeight="500" style={styles.title}>
        {title}
      </Small1>
      {name !== undefined ? (
        <P1 fontWeight="bold" style={styles.name}>
          {name}
        </P1>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * `banner` is positioned absolutely, so it takes no room from the texts, and the card's grey shows
 * wherever no picture is drawn.
 */
const styles = StyleSheet.create({
  card: {
    height: 144,
    padding: 15,
    borderRadius: 15,
    backgroundColor: '#c4c4c4',
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  banner: { ...StyleSheet.absoluteFill, borderRadius: 15 },
  title: { color: Colors.white, lineHeight: 18 },
  name: { color: Colors.white, lineHeight: 20 },
});
