/**
 * Stands in for `#/platform/audioPlayer` in Jest. Every player created is kept in `soundPlayers`, with
 * what was asked of it; a test ends loading with `finishLoading` and moves playback with `setStatus`.
 */
import type { SoundLoad, SoundPlayer, SoundStatus } from '#/platform/audioPlayer';

export type FakeSoundPlayer = SoundPlayer & {
  url: string;
  /** "play", "pause", "seekTo 12", "release", in call order. */
  calls: string[];
  released: boolean;
  finishLoading(load: SoundLoad): void;
  setStatus(status: Partial<SoundStatus>): void;
};

export const soundPlayers: FakeSoundPlayer[] = [];

export function resetSoundPlayers(): void {
  soundPlayers.length = 0;
}

export function createSoundPlayer(url: string, onLoad: (load: SoundLoad) => void): SoundPlayer {
  let current: SoundStatus = { currentTime: 0, playing: false };
  const player: FakeSoundPlayer = {
    url,
    calls: [],
    released: false,
    finishLoading: (load) => onLoad(load),
    setStatus: (status) => {
      current = { ...current, ...status };
    },
    play() {
      player.calls.push('play');
      current = { ...current, playing: true };
    },
    pause() {
      player.calls.push('pause');
      current = { ...current, playing: false };
    },
    seekTo(seconds) {
      player.calls.push(`seekTo ${seconds}`);
      current = { ...current, currentTime: seconds };
    },
    status: () => current,
    release() {
      player.calls.push('release');
      player.released = true;
    },
  };
  soundPlayers.push(player);
  return player;
}
