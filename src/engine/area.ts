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

export interface EngineArea {
  /** Wires the area's controls; `initEngine` runs it once, after the scene handles are bound. */
  wire?(): void;
  /** The scene-host operations this area owns. */
  readonly host?: Partial<HostOperations>;
  /** The page's entry for the activity frame, from the area that answers the activity page. */
  readonly inGameCallMessage?: InGameCallMessage;
}
