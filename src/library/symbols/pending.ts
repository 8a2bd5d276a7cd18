import type { Rect } from '../../platform/scene/geometry.ts';

/**
 * Symbols that the built clips place but whose families are not described yet. Each stands as an
 * empty clip of its name and nominal bounds, so every placement resolves and draws nothing, and
 * the validator reports what they leave short as missing. Every family is described now.
 */
export const PENDING: Readonly<Record<string, Rect>> = {};
