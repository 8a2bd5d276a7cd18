/*
 * Validates the assembled families together with the widgets family and prints what is not ok,
 * then every total.
 */
import { test } from 'vitest';
import { bitmapSymbols } from '../../bitmaps.ts';
import { FAMILIES } from '../../assemble.ts';
import { PENDING } from '../pending.ts';
import { validateLibrary } from '../../validate/validate.ts';
import { widgetsFamily } from './index.ts';
test('v', () => {
  const mine = new Set(Object.keys(widgetsFamily.symbols));
  // Names the family describes leave the pending list, since a name both described and pending is
  // reported as wrong.
  const pending = Object.keys(PENDING).filter((n) => !mine.has(n));
  const r = validateLibrary({ families: [...FAMILIES, widgetsFamily], pending, bitmaps: bitmapSymbols });
  for (const f of [...r.totals, ...r.references, ...r.symbols]) if (f.status !== 'ok') console.log(f.status, f.check, f.detail);
  for (const f of r.totals) console.log(f.status, f.check, f.detail);
});
