// The size and nesting a game record's JSON text may have, the same for the page and the server:
// beyond them a record is refused whole before it is parsed, so no reader or writer of it runs
// out of stack or memory.

export interface RecordLimits {
  maxBytes: number;
  maxDepth: number;
}

export const RECORD_LIMITS: Readonly<RecordLimits> = { maxBytes: 1024 * 1024, maxDepth: 64 };

/**
 * Why a record text is refused, or null when it is within the limits: its UTF-8 size and the depth
 * of its lists and objects, read in one pass (brackets inside strings do not count).
 */
export function recordTextFault(text: string, limits: Readonly<RecordLimits> = RECORD_LIMITS): string | null {
  if (text.length > limits.maxBytes) return `the record is over ${limits.maxBytes} bytes`;
  let bytes = 0;
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    // Surrogate halves count 2 each: a pair is the 4 bytes of its character.
    bytes += code < 0x80 ? 1 : code < 0x800 || (code >= 0xd800 && code <= 0xdfff) ? 2 : 3;
    if (inString) {
      if (code === 0x5c) {
        // The escaped character (ASCII in valid JSON) is skipped, so an escaped quote ends nothing.
        i += 1;
        bytes += 1;
      } else if (code === 0x22) inString = false;
    } else if (code === 0x22) inString = true;
    else if (code === 0x5b || code === 0x7b) {
      depth += 1;
      if (depth > limits.maxDepth) return `the record is nested deeper than ${limits.maxDepth} levels`;
    } else if (code === 0x5d || code === 0x7d) depth -= 1;
  }
  return bytes > limits.maxBytes ? `the record is over ${limits.maxBytes} bytes` : null;
}
