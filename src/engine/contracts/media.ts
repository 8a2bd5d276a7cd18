// What the engine uses of the shell's views, sounds and media layers.

/** Sound ids of the main page's sound service. */
export const SOUND_IDS = [
  'intro_sound',
  'bg_sound',
  'click',
  'gems_sound',
  'medal',
  'start_press',
  'build_sound',
  'unlock_sound',
  'crowd_clap',
  'winning',
] as const;
export type SoundId = (typeof SOUND_IDS)[number];

export interface SoundService {
  /** The sound-on flag. */
  readonly isSound: boolean;
  /** Starts a sound unless it already plays; -1 while sound is off. */
  playSound(id: SoundId, loop?: boolean, volume?: number): number | void;
  pauseSound(id: SoundId): void;
  isSoundPlaying(id: SoundId): boolean;
  stopAllSounds(): void;
  /** Flips the sound flag, stores it and plays the screen's music. */
  toggleSound(): void;
}

export type ViewName = 'game' | 'ppPreloader' | 'videoView' | 'activityView' | 'challengeIntroView';

export interface Views {
  switchToView(name: ViewName): void;
  readonly currentViewLoaded: string;
}

export interface MediaLayers {
  playVideo(
    videoPath: string,
    postFunction: (() => void) | null,
    defaultControls: boolean,
    addOnSkip: boolean,
    addOnClose: boolean,
    iframeVideoMode: boolean,
  ): void;
  playAssessment(url: string): void;
  /** The challenge intro before an activity; ends on the activity view. */
  startVDChallengeAnim(): void;
  /** Stops the 50-second load check. */
  removeTimeoutErrorCheckTimer(): void;
  /** Stops the check that a video is being fetched. */
  endVideoCheckTimer(): void;
  /** Empties the sources of the lesson video players. */
  VideoKiller(): void;
}
