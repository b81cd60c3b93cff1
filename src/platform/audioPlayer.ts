import { createAudioPlayer, setAudioModeAsync, type AudioStatus } from 'expo-audio';

/** How loading a sound ended; `duration` in seconds (0 when unknown). */
export type SoundLoad = { failed: boolean; duration: number };

export type SoundStatus = { currentTime: number; playing: boolean };

/** One remote sound. `playing` stays true from `play` until `pause` or the end of the sound. */
export type SoundPlayer = {
  play(): void;
  pause(): void;
  seekTo(seconds: number): void;
  status(): SoundStatus;
  /** Stops and frees the player; it is not used again. */
  release(): void;
};

let audioModeSet = false;

// Question sounds are played on purpose: they play with the silent switch on and stop other apps' sound.
function setPlaybackAudioModeOnce(): void {
  if (audioModeSet) return;
  audioModeSet = true;
  setAudioModeAsync({ playsInSilentMode: true, interruptionMode: 'doNotMix' }).catch(() => {});
}

/** Starts loading the sound at `url`; `onLoad` is called once, when it is ready or has failed. */
export function createSoundPlayer(url: string, onLoad: (load: SoundLoad) => void): SoundPlayer {
  setPlaybackAudioModeOnce();
  const player = createAudioPlayer({ uri: url });
  let reported = false;
  let playing = false;
  let finished = false;

  const report = (load: SoundLoad) => {
    if (reported) return;
    reported = true;
    onLoad(load);
  };
  const onStatus = (status: AudioStatus) => {
    if (status.error) report({ failed: true, duration: 0 });
    else if (status.isLoaded) report({ failed: false, duration: status.duration || 0 });
    if (status.didJustFinish) {
      playing = false;
      finished = true;
    }
  };
  const subscription = player.addListener('playbackStatusUpdate', onStatus);
  if (player.isLoaded) report({ failed: false, duration: player.duration || 0 });

  return {
    play() {
      // The native players stay at the end of a finished sound; playing again starts it over.
      if (finished) {
        finished = false;
        player.seekTo(0).catch(() => {});
      }
      playing = true;
      player.play();
    },
    pause() {
      playing = false;
      player.pause();
    },
    seekTo(seconds) {
      finished = false;
      player.seekTo(seconds).catch(() => {});
    },
    status() {
      return { currentTime: player.currentTime, playing };
    },
    release() {
      playing = false;
      subscription.remove();
      player.remove();
    },
  };
}
