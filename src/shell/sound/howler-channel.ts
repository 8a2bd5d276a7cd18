// A preloaded sound of the main page played through howler (Web Audio where the page has it,
// HTML5 audio otherwise; howler resumes the output on the player's first touch).

import { Howl } from 'howler';
import type { SoundChannel } from './sound-service.ts';

/** Loads the file; `settled` runs once, when it has loaded or failed. */
export function howlerChannel(src: string, settled: (loaded: boolean) => void): SoundChannel {
  let done = false;
  const settle = (loaded: boolean): void => {
    if (done) return;
    done = true;
    settled(loaded);
  };
  const howl = new Howl({ src: [src], preload: true, onload: () => settle(true), onloaderror: () => settle(false) });
  let instance: number | undefined;
  return {
    play(loop) {
      instance = howl.play();
      howl.loop(loop, instance);
    },
    stop() {
      if (instance !== undefined) howl.stop(instance);
      instance = undefined;
    },
    isPlaying: () => instance !== undefined && howl.playing(instance),
    setVolume: (volume) => void howl.volume(volume),
  };
}
