import { Howl, Howler } from 'howler';
import type { Sound, SoundFactory } from './preloader.ts';

export const howlerSound: SoundFactory = (src, settled) => {
  let done = false;
  const once = (loaded: boolean): void => {
    if (done) return;
    done = true;
    settled(loaded);
  };
  const sound = new Howl({
    src: [src],
    autoplay: false,
    preload: true,
    loop: false,
    volume: 1,
    onload: () => once(true),
    onloaderror: () => once(false),
  });
  return sound as unknown as Sound;
};

/** The player's mute of all output, apart from each sound's own mute. */
export function muteOutput(muted: boolean): void {
  Howler.mute(muted);
}

/** Resumes the audio output that browsers hold until the first touch. */
export function unlockOutput(): void {
  void Howler.ctx?.resume?.();
}
