// The engine as the page's root makes it: the context, the areas, and the scene host that the
// library's frame scripts call.

import type { Clip } from '../platform/canvas/scene/clip.ts';
import type { Text } from '../platform/canvas/scene/text.ts';
import type { SceneHost } from '../library/host.ts';
import type { EngineArea, HostOperations, ShellOperations } from './area.ts';
import { createEngineAreas } from './areas.ts';
import { EngineContext, type EngineServices } from './context.ts';
import { initEngine } from './startup/init-engine.ts';
import { standOnDesignBaseline } from './text-patch.ts';

/** The one page without a canvas. */
const LOGIN_PAGE = 'login.html';

/** The last part of the page's path. */
export function pageName(page: Document): string {
  const path = page.location?.pathname ?? '';
  return path.slice(path.lastIndexOf('/') + 1);
}

/** Operations no area has taken yet do nothing. */
const UNOWNED: HostOperations = {
  loadStatesofBuildings() {},
  playSoundPerScreen() {},
  updateLanguageMeter() {},
  initLevelSelctionAnimation() {},
  pageOneUpdate() {},
  pageTwoUpdate() {},
  pageFourUpdate() {},
  processLangData() {},
  setTextLabel() {},
  showHelpTextBox() {},
};

const SHELL_UNOWNED: ShellOperations = {
  payVideoReward() {},
  finishVideoOnlyStory() {},
  showContinueButton() {},
  closeMapView() {},
  startStoryline() {},
  initPlayButtonAnimation() {},
  goToHomeScreen() {},
  restoreAttemptOnMailLevels() {},
  gotoPreviousVideo() {},
  hideHelp() {},
  hideHelpWindow() {},
};

export class Engine implements SceneHost {
  private readonly operations: HostOperations;
  /** The operations the page's shell calls, each run by the area that owns it. */
  readonly shell: ShellOperations;

  constructor(
    readonly ctx: EngineContext,
    readonly areas: readonly EngineArea[],
    /** The library's fields stand on their design baseline (every page with a canvas). */
    private readonly designBaselines = false,
  ) {
    this.operations = Object.assign({}, UNOWNED, ...areas.map((area) => area.host ?? {}));
    this.shell = Object.assign({}, SHELL_UNOWNED, ...areas.map((area) => area.shell ?? {}));
  }

  setupText(field: Text): void {
    if (this.designBaselines) standOnDesignBaseline(field);
  }

  initEngine(root: Clip): void {
    initEngine(this.ctx, root, () => {
      for (const area of this.areas) area.wire?.();
    });
  }

  /** The main page's entry for its activity frame (`window.inGameCallMessage`); false without an owner. */
  inGameCallMessage(message: string, data: unknown, source?: Window): unknown {
    const owner = this.areas.find((area) => area.inGameCallMessage);
    return owner?.inGameCallMessage ? owner.inGameCallMessage(message, data, source) : false;
  }

  get _this(): Clip {
    return this.ctx.scene._this;
  }
  get gameBase(): Clip {
    return this.ctx.scene.gameBase;
  }
  get currentState(): EngineContext['currentState'] {
    return this.ctx.currentState;
  }
  get globals(): EngineContext['globals'] {
    return this.ctx.globals;
  }
  get clock(): EngineContext['clock'] {
    return this.ctx.clock;
  }
  get tweens(): EngineContext['tweens'] {
    return this.ctx.tweens;
  }
  random(): number {
    return this.ctx.random();
  }

  loadStatesofBuildings(): void {
    this.operations.loadStatesofBuildings();
  }
  playSoundPerScreen(): void {
    this.operations.playSoundPerScreen();
  }
  updateLanguageMeter(): void {
    this.operations.updateLanguageMeter();
  }
  initLevelSelctionAnimation(): void {
    this.operations.initLevelSelctionAnimation();
  }
  pageOneUpdate(): void {
    this.operations.pageOneUpdate();
  }
  pageTwoUpdate(): void {
    this.operations.pageTwoUpdate();
  }
  pageFourUpdate(): void {
    this.operations.pageFourUpdate();
  }
  processLangData(language: 0 | 1): void {
    this.operations.processLangData(language);
  }
  setTextLabel(field: Text, key: string): void {
    this.operations.setTextLabel(field, key);
  }
  showHelpTextBox(a: string | null, b?: string | null, c?: string | null, d?: string | null): void {
    this.operations.showHelpTextBox(a, b, c, d);
  }
}

/**
 * Loads the engine unit, on the main page and the login page alike: the game data tables in the
 * language current at load (English), then the defaults of the game record, then the areas.
 */
export function createEngine(
  services: EngineServices,
  areas: (ctx: EngineContext) => EngineArea[] = createEngineAreas,
): Engine {
  const ctx = new EngineContext(services);
  const page = pageName(ctx.page);
  ctx.log.log('page:', page);
  return new Engine(ctx, areas(ctx), page !== LOGIN_PAGE);
}
