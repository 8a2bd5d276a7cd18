/** SVG path data of a rectangle. */
export function rectPath(x: number, y: number, width: number, height: number): string {
  return `M${x} ${y}H${round(x + width)}V${round(y + height)}H${x}Z`;
}

/** A rectangle of the given size centred on (cx, cy). */
export function centredRectPath(width: number, height: number, cx = 0, cy = 0): string {
  return rectPath(round(cx - width / 2), round(cy - height / 2), width, height);
}

/** A rectangle with circular corners of radius r, centred on (cx, cy). */
export function roundRectPath(width: number, height: number, r: number, cx = 0, cy = 0): string {
  const x0 = round(cx - width / 2);
  const y0 = round(cy - height / 2);
  const x1 = round(x0 + width);
  const y1 = round(y0 + height);
  const arc = `A${r} ${r} 0 0 1`;
  return (
    `M${round(x0 + r)} ${y0}H${round(x1 - r)}${arc} ${x1} ${round(y0 + r)}V${round(y1 - r)}` +
    `${arc} ${round(x1 - r)} ${y1}H${round(x0 + r)}${arc} ${x0} ${round(y1 - r)}V${round(y0 + r)}${arc} ${round(x0 + r)} ${y0}Z`
  );
}

/** Keeps path numbers short and free of binary noise (0.1 + 0.2). */
function round(v: number): number {
  return Math.round(v * 1000) / 1000;
}
