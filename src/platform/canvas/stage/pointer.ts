import type { Point } from '../scene/geometry.ts';

/** Where presses go once they are stage points. */
export interface PressSink {
  down(pointerId: number, point: Point): void;
  move(pointerId: number, point: Point): void;
  up(pointerId: number, point: Point): void;
  /** The browser took the pointer away (a scroll, a lost touch): end the press without a click. */
  cancel(pointerId: number, point: Point): void;
}

export interface ClientRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** A point in the page's client coordinates to the stage's design coordinates. */
export function clientToStage(
  clientX: number,
  clientY: number,
  rect: ClientRect,
  stageWidth: number,
  stageHeight: number,
): Point {
  return {
    x: rect.width > 0 ? ((clientX - rect.left) * stageWidth) / rect.width : 0,
    y: rect.height > 0 ? ((clientY - rect.top) * stageHeight) / rect.height : 0,
  };
}

/**
 * Feeds the canvas's pointer events (mouse, pen and touch alike) to a sink as stage points.
 * The pointer is captured on press, so a drag keeps its moves and release when it leaves the
 * canvas. Returns the function that detaches it.
 */
export function attachPointer(
  canvas: HTMLCanvasElement,
  sink: PressSink,
  stageWidth: number,
  stageHeight: number,
): () => void {
  const toStage = (e: PointerEvent) =>
    clientToStage(e.clientX, e.clientY, canvas.getBoundingClientRect(), stageWidth, stageHeight);
  const pressed = new Set<number>();
  const onDown = (e: PointerEvent) => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    pressed.add(e.pointerId);
    canvas.setPointerCapture?.(e.pointerId);
    e.preventDefault();
    sink.down(e.pointerId, toStage(e));
  };
  const onMove = (e: PointerEvent) => {
    if (pressed.has(e.pointerId)) sink.move(e.pointerId, toStage(e));
  };
  const end = (cancelled: boolean) => (e: PointerEvent) => {
    if (!pressed.delete(e.pointerId)) return;
    if (cancelled) sink.cancel(e.pointerId, toStage(e));
    else sink.up(e.pointerId, toStage(e));
  };
  const onUp = end(false);
  const onCancel = end(true);
  // Presses must not scroll or zoom the page, nor wait for a double-tap.
  const touchAction = canvas.style.touchAction;
  canvas.style.touchAction = 'none';
  canvas.addEventListener('pointerdown', onDown);
  canvas.addEventListener('pointermove', onMove);
  canvas.addEventListener('pointerup', onUp);
  canvas.addEventListener('pointercancel', onCancel);
  return () => {
    canvas.style.touchAction = touchAction;
    canvas.removeEventListener('pointerdown', onDown);
    canvas.removeEventListener('pointermove', onMove);
    canvas.removeEventListener('pointerup', onUp);
    canvas.removeEventListener('pointercancel', onCancel);
  };
}
