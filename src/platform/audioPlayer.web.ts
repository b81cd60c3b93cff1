import type { SoundLoad, SoundPlayer } from './audioPlayer';

export type { SoundLoad, SoundPlayer, SoundStatus } from './audioPlayer';

/** Starts loading the sound at `url` in the browser; `onLoad` is called once, when it is ready or has failed. */
export function createSoundPlayer(url: string, onLoad: (load: SoundLoad) => void): SoundPlayer {
  const media = new Audio();
  let reported = false;
  const report = (load: SoundLoad) => {
    if (reported) return;
    reported = true;
    onLoad(load);
  };
  const onReady = () =>
    report({ failed: false, duration: Number.isFinite(media.duration) ? media.duration : 0 });
  const onError = () => report({ failed: true, duration: 0 });
  media.addEventListener('loadedmetadata', onReady);
  media.addEventListener('error', onError);
  media.preload = 'metadata';
  media.src = url;

  return {
    play() {
      // A refused start (autoplay rules, a broken file) leaves the media paused, which `status` reports.
      media.play().catch(() => {});
    },
    pause() {
      media.pause();
    },
    seekTo(seconds) {
      media.currentTime = seconds;
    },
    status() {
      return { currentTime: media.currentTime, playing: !media.paused && !media.ended };
    },
    release() {
      media.removeEventListener('loadedmetadata', onReady);
      media.removeEventListener('error', onError);
      media.pause();
      media.removeAttribute('src');
      media.load();
    },
  };
}
