/**
 * `numbers` with room for index `at`: the same array, or a copy twice as long. For numbers kept per
 * depth of a walk in a typed array, since a fractional number handed from call to call is boxed.
 */
export function withRoom(numbers: Float64Array<ArrayBuffer>, at: number): Float64Array<ArrayBuffer> {
  if (at < numbers.length) return numbers;
  const more = new Float64Array(Math.max(2 * numbers.length, at + 1));
  more.set(numbers);
  return more;
}
