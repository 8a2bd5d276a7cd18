// What the story loop and the story's completion call of the engine's other areas. The areas
// list (areas.ts) hands over the owning areas' operations; each group names its owner.

import type { Clip } from '../../platform/canvas/scene/clip.ts';

export interface StoryNeighbours {
  // Medals and rank tray.
  hideMedalTray(): void;
  /** The medal number, 1 to 6, from the stories stored at 70 or more. */
  getMedalNo(): number;
  /** Writes the rank's name into both rank meters. */
  changeRankLabel(): void;
  // Progress map.
  closeMapView(): void;
  // Town map navigation: keeps the map covering the stage at its present scale.
  fixEdges(): void;
  // Screens and sound.
  playSoundPerScreen(): void;
  updateMainButtonSoundUI(): void;
  pageFourUpdate(): void;
  // Overlays.
  showOverlay(kind?: number): void;
  hideOverlays(): void;
  // Glossary and partner message.
  generateGlossary(): void;
  showBrellisMessage(): void;
  // Popup opener: one popup at a time; `onOpened` runs at once, whether or not it could open.
  animatePopup(building: Clip | null, popup: Clip, onOpened?: () => void, stay?: boolean): void;
  // Gems wallet.
  updateGemsScoreView(): void;
  addInGemsRegister(building: string, amount: number): void;
  /**
   * The gems-won popup for a reward the record already holds: it counts up to the amount and,
   * 1,800 ms after the call, the meter shows the gain with its floating text. `onOpened` runs as
   * soon as the popup opens.
   */
  startGemsWinningPopup(amount: number, onOpened: () => void): void;
  // Buildings on the town map.
  restoreStateOfGame(): void;
  loadStatesofBuildings(): void;
  /** Focuses the map on the building and pops it in; `then` runs 1,400 ms after the call. */
  revealBuildingMC(building: Clip, then: () => void): void;
  /** The building-unlocked popup; `onDone` runs 4,000 ms after it opens. */
  startBuildingUnlockPopup(building: Clip, name: string, onDone: () => void): void;
  // First-run guide.
  showGuide(step: number): void;
  hideHelp(): void;
}
