/** Pairs of slots in the table: a power of two. */
const PAIRS = 1 << 13;
const PAIR_BITS = 13;

/**
 * Boxed numbers kept to be handed out again. A fractional number handed to the canvas is boxed on
 * its way, a box the frame then drops; a looping animation hands over the same numbers loop after
 * loop, so a number met lately is handed over in the box it had then, and only a new one is boxed.
 * Each number has a pair of slots (by its bits), the one met last first, so the table is bounded.
 * Only a caller that the script engine compiles together with `of` hands the number over unboxed.
 */
export class BoxedNumbers {
  private readonly keys = new Float64Array(2 * PAIRS);
  /**
   * The boxes, in a list made generic (null first) so that they stay boxes instead of being stored
   * unboxed. Every slot holds a box from the start, so the table takes the same memory all along.
   */
  private readonly boxes = new Array<unknown>(2 * PAIRS).fill(null) as number[];
  private readonly bits = new Float64Array(1);
  private readonly words = new Int32Array(this.bits.buffer);

  constructor() {
    // Fractional, so each is a box of its own, and a number asked for matches one only as itself.
    for (let k = 0; k < 2 * PAIRS; k++) this.boxes[k] = this.keys[k] = k + 0.5;
  }

  /** `value`, in the box it was handed out in lately. */
  of(value: number): number {
    const keys = this.keys;
    const boxes = this.boxes;
    this.bits[0] = value;
    const first = (Math.imul(this.words[0] ^ this.words[1], 0x9e3779b1) >>> (32 - PAIR_BITS)) << 1;
    if (keys[first] === value) return boxes[first];
    // Met lately or new, it goes first and the other of the pair second.
    const second = first + 1;
    const box = keys[second] === value ? boxes[second] : value;
    keys[second] = keys[first];
    boxes[second] = boxes[first];
    keys[first] = value;
    boxes[first] = box;
    return boxes[first];
  }
}
