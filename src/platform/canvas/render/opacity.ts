/**
 * An opacity handed to `draw` in an object: a fractional number handed to a call is boxed, where
 * one read from a number field is not. A class of its own, so no other object's shape decides how
 * its field is kept.
 */
export class Opacity {
  alpha = 1;
}
/** Drawn as it is. */
export const OPAQUE: Readonly<Opacity> = new Opacity();
