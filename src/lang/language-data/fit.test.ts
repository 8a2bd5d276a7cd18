/*
 * Checks that both fits set line heights and widths for the same keys, and that fitted() overrides
 * single fields, leaves other entries alone and throws on an unknown key.
 */
import { describe, expect, it } from 'vitest';
import { TEXT_KEYS } from './keys.ts';
import { ENGLISH_FIT, URDU_FIT, fitted } from './fit.ts';
import { ENGLISH } from './english.ts';

describe('the measured fit over the tables', () => {
  // A value only one language sets stays on the field after a change of language.
  it.each(['LINE_HEIGHT', 'LINE_WIDTH'] as const)('sets %s in both languages wherever it sets it in one', (field) => {
    const keys = (fit: typeof ENGLISH_FIT) => TEXT_KEYS.filter((k) => fit[k]?.[field] !== undefined);
    expect(keys(URDU_FIT)).toEqual(keys(ENGLISH_FIT));
  });

  it('lays the measured values over the entry and keeps the rest', () => {
    const table = fitted(ENGLISH, { OK_BUTTON_LABEL: { Y: 3, LINE_HEIGHT: 30 } });
    expect(table.RESOURCES.OK_BUTTON_LABEL).toEqual({ ...ENGLISH.RESOURCES.OK_BUTTON_LABEL, Y: 3, LINE_HEIGHT: 30 });
    // toBe compares identity: an entry without a fit is passed on as the same object, not as a
    // copy.
    expect(table.RESOURCES.HOME_UI_LABEL).toBe(ENGLISH.RESOURCES.HOME_UI_LABEL);
  });

  it('refuses a fit for a key the tables lack', () => {
    // The cast gets the wrong key past the type check, so that the check at run time is reached.
    expect(() => fitted(ENGLISH, { NO_SUCH_KEY: { Y: 1 } } as never)).toThrow(/unknown text key/);
  });
});
