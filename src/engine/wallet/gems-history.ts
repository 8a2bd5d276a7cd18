// The gems history window: a tap on the gems meter opens it on its first page; its arrows page
// five entries at a time, its close button, the popup backdrop and the back key close it.

import type { Clip } from '../../platform/canvas/scene/clip.ts';
import type { Text } from '../../platform/canvas/scene/text.ts';
import type { EngineArea } from '../area.ts';
import type { EngineContext } from '../context.ts';
import { assignSolidClick, withLock } from '../input/buttons.ts';
import { named } from '../scene/handles.ts';
import { historyPage, PAGE_SIZE } from './history-page.ts';

const WINDOW = 'gemsHistoryMC';
const COLUMNS = ['txt', 'txtCostExp', 'txtCostInc'] as const;
/**
 * One line height for the three columns, so that each row's label and amount line up. A Nastaliq
 * label stands up to 54 px tall at the column's size, so the Urdu rows need more room.
 */
const ROW_HEIGHT = { english: 42, urdu: 57 } as const;
const SCALE_MS = 300;
const OPEN_LOCK_MS = 500;
/** A key of the history's labels, whose entry gives the labels' font. */
const LABEL_FONT_KEY = 'GEMS_EARNED_STARTING_TEXT';
const PAGE_LOCK_MS = 200;

export interface GemsHistoryNeighbours {
  showOverlay(kind: number): void;
  hideOverlays(): void;
}

export class GemsHistory implements EngineArea {
  /** The index of the first entry of the page shown. */
  private first = 0;

  constructor(
    private readonly ctx: EngineContext,
    private readonly n: GemsHistoryNeighbours,
  ) {}

  private window(): Clip | undefined {
    return named<Clip>(this.ctx.scene.gameBase, WINDOW);
  }

  wire(): void {
    const { ctx } = this;
    const base = ctx.scene.gameBase;
    const button = (path: string, ms: number, action: () => void) => {
      const control = named(base, path);
      if (control) assignSolidClick(ctx, control, withLock(ctx.clock, ms, action));
    };
    button('gemsMC', OPEN_LOCK_MS, () => this.open());
    for (const [path, step] of [
      [`${WINDOW}.gemHistoryPrevMC`, -PAGE_SIZE],
      [`${WINDOW}.gemHistoryNextMC`, PAGE_SIZE],
    ] as const) {
      const control = named(base, path);
      if (!control) continue;
      const turn = withLock(ctx.clock, PAGE_LOCK_MS, () => this.populateGemsHistory(this.first + step));
      assignSolidClick(ctx, control, () => {
        turn();
        this.n.showOverlay(0);
      });
    }
    button(`${WINDOW}.gemsHistoryCloseMC`, OPEN_LOCK_MS, () => this.closeGemsHistoryWindow());
  }

  isOpen(): boolean {
    return this.window()?.visible === true;
  }

  /** Opens the window on its first page, growing in. */
  open(): void {
    const win = this.window();
    if (!win) return;
    Object.assign(win, { visible: true, scaleX: 0, scaleY: 0 });
    this.n.showOverlay(0);
    // The labels take the language's font, at the column's own scale so their rows stay level
    // with the amounts.
    const labels = named<Text>(win, 'txt');
    if (labels) {
      this.ctx.lang.setTextLabel(labels, LABEL_FONT_KEY);
      labels.scaleX = labels.scaleY = 1;
    }
    this.populateGemsHistory(0);
    for (const column of COLUMNS) {
      const field = named<Text>(win, column);
      if (field) field.lineHeight = this.ctx.currentState.english ? ROW_HEIGHT.english : ROW_HEIGHT.urdu;
    }
    this.ctx.tweens.get(win, { override: true }).to({ scaleX: 1, scaleY: 1 }, SCALE_MS);
  }

  /** Fills the window with the page that begins at entry `first`. */
  populateGemsHistory(first: number): void {
    const win = this.window();
    if (!win) return;
    const { currentState, tables, lang } = this.ctx;
    const entries = currentState.eachLevel[currentState.currentLevel]?.unlocksHistory ?? [];
    // Past either end there is no page: the window stays where it is.
    const start = Math.max(0, Math.min(first, Math.max(0, entries.length - 1)));
    this.first = start - (start % PAGE_SIZE);
    const page = historyPage(entries, this.first, tables.flowDB, (key) => lang.getLabel(key));
    const write = (name: string, text: string) => {
      const field = named<Text>(win, name);
      if (field) field.text = text;
    };
    write('txt', page.labels);
    write('txtCostExp', page.spends);
    write('txtCostInc', page.gains);
    write('txtPage', page.pageText);
    const show = (name: string, visible: boolean) => {
      const part = named(win, name);
      if (part) part.visible = visible;
    };
    show('gemHistoryPrevMC', page.prev);
    show('gemHistoryNextMC', page.next);
    show('historyPageBG', page.plate);
  }

  closeGemsHistoryWindow(): void {
    const win = this.window();
    if (!win) return;
    this.ctx.tweens
      .get(win, { override: true })
      .to({ scaleX: 0, scaleY: 0 }, SCALE_MS)
      .call(() => {
        win.visible = false;
        this.n.hideOverlays();
      });
  }
}
