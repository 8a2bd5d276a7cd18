// What an engine area hands the engine: the controls it wires and the scene-host operations it owns.

import type { InGameCallMessage } from '../contracts/page-messages.ts';
import type { SceneHost } from '../library/host.ts';

/** The scene-host operations that engine areas supply; the engine runs each through its owner. */
export type HostOperations = Pick<
  SceneHost,
  | 'loadStatesofBuildings'
  | 'playSoundPerScreen'
  | 'updateLanguageMeter'
  | 'initLevelSelctionAnimation'
  | 'pageOneUpdate'
  | 'pageTwoUpdate'
  | 'pageFourUpdate'
  | 'processLangData'
  | 'setTextLabel'
  | 'showHelpTextBox'
>;

/** The engine's operations that the page's shell calls (the video player, the start-up, the views). */
export interface ShellOperations {
  /** Adds the 1,000 gems of a watched lesson to the level and its gems history. */
  payVideoReward(): void;
  /** The skipped last video of a story: the guide on the first run, the next story, a save. */
  finishVideoOnlyStory(): void;
  showContinueButton(): void;
  closeMapView(): void;
  /** Enters the game screen of a level at a story (the home screen's play button). */
  startStoryline(level: number, story: number): void;
  /** The home screen's play button comes in. */
  initPlayButtonAnimation(): void;
  /** From the town screen back to the home screen (its home button, the back key). */
  goToHomeScreen(): void;
  /** Lays the attempt counts of a stored level list over the level records. */
  restoreAttemptOnMailLevels(stored: unknown): void;
  /** Leaves the open activity for the video before it (the back key). */
  gotoPreviousVideo(): void;
  /** Takes the first-run guide away (the back key). */
  hideHelp(): void;
  /** Closes the help window (the back key). */
  hideHelpWindow(): void;
}

export interface EngineArea {
  /** Wires the area's controls; `initEngine` runs it once, after the scene handles are bound. */
  wire?(): void;
  /** The scene-host operations this area owns. */
  readonly host?: Partial<HostOperations>;
  /** The shell operations this area owns. */
  readonly shell?: Partial<ShellOperations>;
  /** The page's entry for the activity frame, from the area that answers the activity page. */
  readonly inGameCallMessage?: InGameCallMessage;
}
