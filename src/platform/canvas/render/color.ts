/**
 * The alpha (0..1) of a CSS colour as the scene's shapes and texts give them: "#rgb", "#rgba",
 * "#rrggbb", "#rrggbbaa", "rgb()/rgba()/hsl()/hsla()" with an optional alpha, "transparent",
 * or a named colour (opaque).
 */
export function colorAlpha(color: string): number {
  const c = color.trim().toLowerCase();
  if (c === 'transparent') return 0;
  if (c.startsWith('#')) {
    const hex = c.slice(1);
    if (hex.length === 4) return parseInt(hex[3] + hex[3], 16) / 255;
    if (hex.length === 8) return parseInt(hex.slice(6), 16) / 255;
    return 1;
  }
  const fn = /^(?:rgba?|hsla?)\((.*)\)$/.exec(c);
  if (!fn) return 1;
  // "r, g, b, a" or "r g b / a"
  const parts = fn[1].split(/\s*[,/]\s*|\s+/).filter((p) => p !== '');
  if (parts.length < 4) return 1;
  const raw = parts[3];
  const a = raw.endsWith('%') ? parseFloat(raw) / 100 : parseFloat(raw);
  return Number.isFinite(a) ? Math.min(1, Math.max(0, a)) : 1;
}
