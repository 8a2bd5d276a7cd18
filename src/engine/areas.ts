// The one place where the engine's areas are made and handed the context. An area that calls
// another takes it as a constructor argument, so list areas after the ones they use. `initEngine`
// wires their controls in this order; a scene-host operation goes to the last area that owns it.

import type { EngineArea } from './area.ts';
import type { EngineContext } from './context.ts';
import { GuideArea } from './guide/guide-area.ts';
import { HomeArea } from './home/home-area.ts';
import { RelabelArea } from './language/relabel-area.ts';
import { TownMapArea } from './map/map-area.ts';
import { MedalsArea } from './medals/medals-area.ts';
import { PopupButtons } from './overlays/popup-buttons.ts';
import { Shades } from './overlays/shades.ts';
import { ProgressMapArea } from './progress-map/progress-map-area.ts';
import { StartupControls } from './startup/controls.ts';
import type { StoryNeighbours } from './story-loop/neighbours.ts';
import { createStoryAreas, type ScreenNeighbours } from './story-loop/story-areas.ts';
import type { StoryLoop } from './story-loop/story-loop.ts';
import { createGemsAndBuildings, type GemsAndBuildings } from './upgrades/gems-and-buildings.ts';

export interface PlayAreas {
  loop: StoryLoop;
  areas: EngineArea[];
  medals: MedalsArea;
  townMap: TownMapArea;
  shades: Shades;
  story: StoryNeighbours;
  relabel: RelabelArea;
  gems: GemsAndBuildings;
}

/** What the town map asks of the guide. */
type GuideShown = { helpShown(): boolean; hideHelp(): void };

/** The town screen's areas, the story loop, which calls them, and the screens' relabelling. */
export function createPlayAreas(
  ctx: EngineContext,
  screens?: Partial<ScreenNeighbours>,
  guide?: GuideShown,
): PlayAreas {
  const medals = new MedalsArea(ctx);
  const relabel = new RelabelArea(ctx, {
    updateLevelMeterText: () => medals.updateLevelMeterText(),
    changeRankLabel: () => medals.changeRankLabel(),
    // The story's wallet is made below; the relabelling calls it only once a screen opens.
    updateGemsScoreView: () => story.neighbours.updateGemsScoreView(),
  });
  const progressMap = new ProgressMapArea(ctx, (card) => relabel.popups.eachActivityBoxFontUpdate(card));
  const shades = new Shades(ctx);
  const townMap = new TownMapArea(ctx, { trayOpen: () => medals.isTrayOpen(), overlays: shades, guide });
  const gems = createGemsAndBuildings(ctx, {
    medals,
    shades,
    townMap,
    relabel: relabel.popups,
    // The story's neighbours are made below; the guide is called only once play runs.
    guide: { showGuide: (step) => story.neighbours.showGuide(step), hideHelp: () => story.neighbours.hideHelp() },
  });
  const story = createStoryAreas(ctx, {
    medals,
    progressMap,
    townMap,
    shades,
    gems,
    screens: { pageFourUpdate: () => relabel.screens.pageFourUpdate(), ...screens },
  });
  progressMap.storyPlay = story.loop;
  return {
    loop: story.loop,
    areas: [medals, progressMap, townMap, ...story.areas, ...gems.areas, relabel, new PopupButtons(ctx)],
    medals,
    townMap,
    shades,
    story: story.neighbours,
    relabel,
    gems,
  };
}

export function createEngineAreas(ctx: EngineContext): EngineArea[] {
  // The story and the map call the home screen and the guide, which are made after them (the
  // calls come only once play runs).
  const play = createPlayAreas(
    ctx,
    {
      playSoundPerScreen: () => home.home.playSoundPerScreen(),
      updateMainButtonSoundUI: () => home.home.updateMainButtonSoundUI(),
      showGuide: (step) => guide.guide.showGuide(step),
      hideHelp: () => guide.guide.hideHelp(),
    },
    { helpShown: () => guide.guide.helpShown(), hideHelp: () => guide.guide.hideHelp() },
  );
  const { shades } = play;
  const guide = new GuideArea(ctx, {
    showOverlay: (kind) => shades.showOverlay(kind),
    hideOverlays: () => shades.hideOverlays(),
    checkedRemoveOverlay: () => shades.checkedRemoveOverlay(),
    FocusMapOverObject: (target, ms, done, keep) => play.townMap.FocusMapOverObject(target, ms, done, keep),
    openBuildingPopup: (building) => play.gems.openBuildingPopup(building),
  });
  const home = new HomeArea(ctx, {
    startStoryline: (level, story) => play.loop.startStoryline(level, story),
    hideMedalTray: () => play.medals.hideMedalTray(),
    changeRankLabel: () => play.medals.changeRankLabel(),
    updateLevelMeterText: () => play.medals.updateLevelMeterText(),
    updateGemsScoreView: () => play.story.updateGemsScoreView(),
    labels: play.relabel.labels,
  });
  return [
    new StartupControls(ctx),
    ...play.areas,
    home,
    guide,
    // The back key's step out of an activity (the lesson player's end belongs to the story's areas).
    {
      shell: {
        gotoPreviousVideo: () => play.loop.gotoPreviousVideo(),
      },
    },
  ];
}
