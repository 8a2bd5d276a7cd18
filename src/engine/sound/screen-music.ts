// Which music belongs to which screen: the town screen plays "bg_sound", every other screen the
// menu music "intro_sound"; with sound off neither plays.

import type { SoundService } from '../contracts/media.ts';

/** The gameplay clip's frame of the town screen. */
const TOWN_FRAME = 4;

export function playScreenMusic(
  sound: Pick<SoundService, 'isSound' | 'playSound' | 'pauseSound' | 'isSoundPlaying'>,
  screenFrame: number | undefined,
): void {
  if (!sound.isSound) {
    sound.pauseSound('intro_sound');
    sound.pauseSound('bg_sound');
    return;
  }
  const [music, other] =
    screenFrame === TOWN_FRAME ? (['bg_sound', 'intro_sound'] as const) : (['intro_sound', 'bg_sound'] as const);
  if (!sound.isSoundPlaying(music)) sound.playSound(music, true, 100);
  sound.pauseSound(other);
}
