import { Matrix, type Point } from '../scene/geometry.ts';
import { Container } from '../scene/container.ts';
import type { DisplayObject } from '../scene/display-object.ts';
import { CanvasRenderer } from '../render/canvas-renderer.ts';
import type { Surface } from '../render/renderer.ts';
import { AlphaMasks } from '../render/alpha-masks.ts';
import { hitTest, type HitProbes } from '../render/hit-test.ts';
import { fitStage, type StageFit } from './fit.ts';
import { attachPointer } from './pointer.ts';
import { listensForPresses, PressRouter } from './press-router.ts';

/** The page the stage lives in (the window, in the browser). */
export interface StagePage {
  readonly innerWidth: number;
  readonly innerHeight: number;
  readonly devicePixelRatio: number;
  addEventListener(type: 'resize', listener: () => void): void;
  removeEventListener(type: 'resize', listener: () => void): void;
}

export interface StageOptions {
  canvas: HTMLCanvasElement;
  page: StagePage;
  /** Design size of the stage. */
  width?: number;
  height?: number;
  /** Highest device pixel ratio the backing store follows. */
  maxPixelRatio?: number;
  renderer?: CanvasRenderer;
  /** Fonts of the page: text is measured again when one arrives. */
  fonts?: {
    addEventListener(type: 'loadingdone', listener: () => void): void;
    removeEventListener(type: 'loadingdone', listener: () => void): void;
  };
}

/**
 * The stage over a page canvas: the root of the drawn tree, fitted to the window with its aspect
 * kept, and the place presses come in.
 */
export class Stage extends Container {
  readonly canvas: HTMLCanvasElement;
  readonly renderer: CanvasRenderer;
  readonly width: number;
  readonly height: number;
  private readonly page: StagePage;
  private readonly maxPixelRatio: number;
  private readonly masks: AlphaMasks;
  private readonly probes: HitProbes;
  /** Where frames are drawn, kept from frame to frame. */
  private readonly surface: Surface;
  private fitValue: StageFit;
  private readonly detach: () => void;

  constructor(options: StageOptions) {
    super();
    this.canvas = options.canvas;
    this.page = options.page;
    this.width = options.width ?? 854;
    this.height = options.height ?? 480;
    this.maxPixelRatio = options.maxPixelRatio ?? 2;
    this.renderer = options.renderer ?? new CanvasRenderer();
    const context = this.canvas.getContext('2d');
    if (!context) throw new Error('The stage canvas has no 2D context');
    this.masks = new AlphaMasks(this.renderer.createCanvas);
    const renderer = this.renderer;
    this.probes = {
      imageAlpha: (image, x, y) => this.masks.alphaAt(image, x, y),
      paths: renderer.paths,
      texts: renderer.texts,
      boxOf: (node) => renderer.boundsOf(node),
    };
    this.surface = { context, width: 0, height: 0, matrix: new Matrix() };
    this.fitValue = this.fit();
    const onResize = () => this.fit();
    const onFonts = () => this.renderer.fontsChanged();
    this.page.addEventListener('resize', onResize);
    options.fonts?.addEventListener('loadingdone', onFonts);
    const router = new PressRouter((p) => this.hitTest(p));
    const detachPointer = attachPointer(this.canvas, router, this.width, this.height);
    this.detach = () => {
      detachPointer();
      this.page.removeEventListener('resize', onResize);
      options.fonts?.removeEventListener('loadingdone', onFonts);
    };
  }

  /** The fit in force: scale, on-screen size, margins and backing store. */
  get fitted(): StageFit {
    return this.fitValue;
  }

  /** Sizes the canvas to the window (on-screen size and backing store); the caller places it by the margins. */
  fit(): StageFit {
    const fit = fitStage({
      windowWidth: this.page.innerWidth,
      windowHeight: this.page.innerHeight,
      stageWidth: this.width,
      stageHeight: this.height,
      devicePixelRatio: this.page.devicePixelRatio,
      maxPixelRatio: this.maxPixelRatio,
    });
    this.canvas.style.width = `${fit.cssWidth}px`;
    this.canvas.style.height = `${fit.cssHeight}px`;
    if (this.canvas.width !== fit.backingWidth) this.canvas.width = fit.backingWidth;
    if (this.canvas.height !== fit.backingHeight) this.canvas.height = fit.backingHeight;
    this.fitValue = fit;
    return fit;
  }

  /** One tick of the ticker: the tree advances a frame (parents before children), then it is drawn. */
  tick(): void {
    this.advance();
    this.update();
  }

  /** Draws one frame: what changed since the last one (see `CanvasRenderer.repaint`). */
  update(): void {
    const { width, height } = this.canvas;
    const surface = this.surface;
    surface.width = width;
    surface.height = height;
    surface.matrix.a = width / this.width;
    surface.matrix.d = height / this.height;
    this.renderer.repaint(this, surface);
  }

  /**
   * Work the renderer does ahead of need (tiles about to come into view), for the page's idle
   * time: runs while `timeLeft()` (ms) allows; true when there is more to do.
   */
  prepareAhead(timeLeft: () => number): boolean {
    return this.renderer.prepareAhead(timeLeft);
  }

  /** The node a press at this stage point goes to, or null. */
  hitTest(point: Point): DisplayObject | null {
    return hitTest(this, point, this.probes, { takes: listensForPresses });
  }

  /** Lets go of cached images, as when another view covers the stage. */
  releaseCaches(): void {
    this.renderer.releaseCaches();
  }

  destroy(): void {
    this.detach();
    this.releaseCaches();
  }
}
