/*
 * Plays one sound at a time, with the paused state as the main control: the button, a drag and a
 * screen blur change it, and an effect passes it on to the native player once loading has ended.
 * In the other direction a poll copies the player's position back and notices when playback stops
 * by itself. The player lives as long as its source and is released with it.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet } from 'react-native';

import { Colors, P1, TouchableOpacity, View } from '#/components/ui';
import { ScrollContext, Slider } from '#/components/ui/slider';
import { createSoundPlayer, type SoundLoad, type SoundPlayer } from '#/platform/audioPlayer';
import { formatDurationToMinutes } from '#/utils/formatDurationToMinutes';

import { PauseIcon } from './icons/PauseIcon';
import { PlayIcon } from './icons/PlayIcon';

const POLL_MS = 200;
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** A player for one sound stem: play/pause, a position slider and the duration. */
export function AudioPlayer({ source }: { source: string }) {
  const player = useRef<SoundPlayer | null>(null);
  // How loading ended, for the source it was made for.
  const [load, setLoad] = useState<(SoundLoad & { source: string }) | null>(null);
  const [paused, setPaused] = useState(true);
  const [position, setPosition] = useState(0);
  const [shownSource, setShownSource] = useState(source);
  // The drag itself sets paused, so its end could not tell from the state whether to resume.
  const playingWhenDragStarted = useRef(false);
  const scroll = useContext(ScrollContext);
  // Absent when the player is shown outside a navigator.
  const navigation = useContext(NavigationContext);

  // Each new sound starts paused at 0.
  if (shownSource !== source) {
    // Done during render, so the old position is not shown with the new sound.
    setShownSource(source);
    setPaused(true);
    setPosition(0);
  }
  // A result kept from an earlier source doesn't match, so failure and duration reset without
  // clearing it.
  const loaded = load?.source === source;
  const failed = loaded && load.failed;
  const duration = loaded ? load.duration : 0;

  useEffect(() => {
    let current = true;
    const created = createSoundPlayer(source, (result) => {
      // A load that ends after the cleanup is ignored, so it can't replace the result of a newer
      // source.
      if (current) setLoad({ ...result, source });
    });
    player.current = created;
    return () => {
      current = false;
      if (player.current === created) player.current = null;
      created.release();
    };
  }, [source]);

  useEffect(() => {
    // Pressing play early only stores the wish; this effect runs again when loading ends and
    // carries it out.
    if (!loaded) return;
    if (paused) player.current?.pause();
    else player.current?.play();
  }, [loaded, paused]);

  useEffect(() => {
    if (paused) return;
    const timer = setInterval(() => {
      if (!player.current) return;
      const { currentTime, playing } = player.current.status();
      setPosition(currentTime);
      // Covers the end of the sound and a pause made outside the state, such as the one for the
      // background.
      if (!playing) setPaused(true);
    }, POLL_MS);
    return () => clearInterval(timer);
  }, [paused]);

  // Going to the background pauses the sound; the next poll then shows it paused.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') player.current?.pause();
    });
    return () => subscription.remove();
  }, []);

  // Returns the unsubscribe function as the cleanup, or undefined when there is no navigator.
  useEffect(() => navigation?.addListener('blur', () => setPaused(true)), [navigation]);

  const onSlidingStart = useCallback(() => {
    scroll?.disableScroll();
    playingWhenDragStarted.current = !paused;
    setPaused(true);
  }, [scroll, paused]);

  const onSlidingComplete = useCallback((value: number) => {
    // Seeks first: play is called by the effect after the next render, so it starts from the new
    // place. The position is set by hand because the poll is off while paused.
    player.current?.seekTo(value);
    setPosition(value);
    if (playingWhenDragStarted.current) setPaused(false);
  }, []);

  return (
    <View flexRow alignCenter justifySpaceBetween style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={paused ? 'Play' : 'Pause'}
        hitSlop={HIT_SLOP}
        onPress={() => setPaused((value) => !value)}
      >
        {paused ? <PlayIcon /> : <PauseIcon />}
      </TouchableOpacity>
      {failed ? (
        <P1 fontWeight="600">Cannot load this audio</P1>
      ) : (
        <View flex style={styles.sliderBlock}>
          <Slider
            minimumValue={0}
            maximumValue={duration}
            value={position}
            tintColor={Colors.neutralColor21}
            onSlidingStart={onSlidingStart}
            onSlidingComplete={onSlidingComplete}
          />
        </View>
      )}
      <P1>{formatDurationToMinutes(Math.round(duration))}</P1>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 45,
    borderRadius: 22.5,
    width: '100%',
    backgroundColor: '#f6f6f6',
    paddingHorizontal: 10,
  },
  sliderBlock: {
    paddingLeft: 15,
    paddingRight: 5,
  },
});
