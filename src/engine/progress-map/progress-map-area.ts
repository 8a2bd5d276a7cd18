// The progress map as an engine area. Its cards start the story line or replay a story through
// the story loop, which registers itself here once it exists.

import type { Clip } from '../../platform/canvas/scene/clip.ts';
import type { EngineArea } from '../area.ts';
import type { EngineContext } from '../context.ts';
import { assignSolidClick, setActionOnPress, withLock } from '../input/buttons.ts';
import { after } from '../timers.ts';
import { ProgressMap } from './progress-map.ts';

/** What the cards ask of the story loop. */
export interface StoryPlay {
  continueButtonAction(): void;
  replayStory(story: number): void;
}

export class ProgressMapArea implements EngineArea {
  /** The story loop, set once it is made; until then a card tap only records the choice. */
  storyPlay: StoryPlay | undefined;
  private readonly map: ProgressMap;

  constructor(
    ctx: EngineContext,
    /** The language's captions, fonts and positions on a new card, once the relabelling has them. */
    eachActivityBoxFontUpdate: (card: Clip) => void = () => {},
  ) {
    const { globals } = ctx;
    this.map = new ProgressMap({
      state: globals,
      mapArr: ctx.scene.mapArr,
      get gameBase() {
        return ctx.scene.gameBase;
      },
      tweens: ctx.tweens,
      after: (ms, run) => after(ctx.clock, ms, run),
      createClip: (symbol) => {
        if (!ctx.symbols) throw new Error('the scene library was not handed to the engine');
        return ctx.symbols.createClip(symbol);
      },
      english: () => ctx.currentState.english,
      level: () => ctx.currentState.eachLevel?.[ctx.currentState.currentLevel],
      stories: () => ctx.tables.flowDB[ctx.currentState.currentLevel] ?? [],
      setTextLabel: (field, key) => ctx.lang.setTextLabel(field, key),
      eachActivityBoxFontUpdate,
      continueStory: () => {
        globals.isolatedPlayMode = false;
        globals.currentActivityToBePlayed = 0;
        this.storyPlay?.continueButtonAction();
      },
      replayStory: (story) => this.storyPlay?.replayStory(story),
      assignSolidClick: (control, action) => assignSolidClick(ctx, control, action),
      setActionOnPress: (control, action) => setActionOnPress(ctx, control, action),
      withLock: (ms, action) => withLock(ctx.clock, ms, action),
    });
  }

  wire(): void {
    this.map.wire();
  }

  openMapView(): void {
    this.map.openMapView();
  }

  setupMapList(): void {
    this.map.setupMapList();
  }

  closeMapView(): void {
    this.map.closeMapView();
  }
}
