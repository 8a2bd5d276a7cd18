import type { DisplayObject } from '../scene/display-object.ts';
import type { Matrix } from '../scene/geometry.ts';

/** A drawing target: a 2D context and the matrix from stage units to its pixels. */
export interface Surface {
  context: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;
  /** Size of the backing store in pixels. */
  width: number;
  height: number;
  /** Stage units to backing-store pixels (the fit scale times the pixel ratio). */
  matrix: Matrix;
}

/** Draws frames of a scene tree. The scene model knows nothing of it, so another kind can replace it. */
export interface Renderer {
  /** Clears the surface and draws one frame of the tree onto it. */
  render(root: DisplayObject, surface: Surface): void;
  /**
   * Draws the next frame of the tree onto a surface that holds the last one this method drew of it,
   * repainting only what changed.
   */
  repaint(root: DisplayObject, surface: Surface): void;
  /** The next `repaint` draws everything: something changed that the nodes do not show (an image arrived). */
  invalidate(): void;
  /** Lets go of every cached image (the view is covered, or memory is short). */
  releaseCaches(): void;
}
