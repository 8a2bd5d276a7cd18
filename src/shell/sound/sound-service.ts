// The main page's one sound player: background music and effects by sound id, and the player's
// sound-on choice, kept in storage so that it survives a restart.

import type { SoundId } from '../../engine/contracts/media.ts';

/** One preloaded sound. Starting it again while it plays is the caller's to avoid. */
export interface SoundChannel {
  /** Starts from the beginning, once or looping without end. */
  play(loop: boolean): void;
  stop(): void;
  isPlaying(): boolean;
  /** 0 to 1. */
  setVolume(volume: number): void;
}

export interface SoundStorage {
  dbGet<T = undefined>(key: string, fallback?: T): string | T;
  dbSet(key: string, value: unknown): boolean;
}

export interface SoundServiceOptions {
  storage: SoundStorage;
  /** The engine's step that puts on the current screen's music. */
  playSoundPerScreen: () => void;
  log?: Pick<Console, 'log'>;
}

/** Storage key of the sound-on choice: "true" or "false"; absent counts as "true". */
export const SOUND_FLAG_KEY = 'soundOn';

export class SoundService {
  /** Sound on. */
  isSound = true;
  private readonly log: Pick<Console, 'log'>;

  constructor(
    readonly sounds: ReadonlyMap<string, SoundChannel>,
    private readonly options: SoundServiceOptions,
  ) {
    this.log = options.log ?? console;
    this.loadSoundFlag();
  }

  loadSoundFlag(): void {
    this.isSound = this.options.storage.dbGet(SOUND_FLAG_KEY, 'true') === 'true';
  }

  /** Starts a sound unless it plays; with sound off nothing plays and the result is -1. */
  playSound(id: SoundId, loop?: boolean, volumePercent?: number): number | void {
    this.log.log('playSound', id, loop, volumePercent);
    const sound = this.sounds.get(id);
    if (!sound) {
      this.log.log('no sound loaded under the id', id);
      return;
    }
    if (!this.isSound) return -1;
    const volume = volumePercent ? volumePercent / 100 : 1;
    if (!sound.isPlaying()) sound.play(Boolean(loop));
    sound.setVolume(volume);
  }

  isSoundPlaying(id: SoundId): boolean {
    return this.sounds.get(id)?.isPlaying() ?? false;
  }

  /** Stops the sound; a later start plays it from its beginning. */
  pauseSound(id: SoundId): void {
    const sound = this.sounds.get(id);
    if (sound?.isPlaying()) sound.stop();
  }

  setSoundVolume(id: SoundId, volume: number): void {
    this.sounds.get(id)?.setVolume(Math.min(1, Math.max(0, volume)));
  }

  muteAllSounds(): void {
    for (const sound of this.sounds.values()) sound.setVolume(0);
    this.isSound = false;
  }

  unmuteAllSounds(): void {
    for (const sound of this.sounds.values()) sound.setVolume(1);
    this.isSound = true;
  }

  stopAllSounds(): void {
    for (const sound of this.sounds.values()) if (sound.isPlaying()) sound.stop();
  }

  /** Flips and stores the player's choice; the screen's music follows it. */
  toggleSound(): void {
    this.isSound = !this.isSound;
    this.options.storage.dbSet(SOUND_FLAG_KEY, String(this.isSound));
    this.options.playSoundPerScreen();
  }

  /** The page went out of sight or the app to the background: silence everything. */
  silenceForBackground(): void {
    this.muteAllSounds();
  }

  /**
   * The page is back: the player's stored choice decides, so coming back never turns on sound
   * that the player turned off.
   */
  restoreAfterBackground(): void {
    this.loadSoundFlag();
    if (this.isSound) this.unmuteAllSounds();
  }
}
