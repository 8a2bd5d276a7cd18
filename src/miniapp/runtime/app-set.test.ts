/*
 * Checks the registry lookups of `AppSet` and the uniqueness rules its rows must keep. One
 * instance with a do-nothing page and no controllers serves all the tests, since they only read
 * from it.
 */
import { describe, expect, it } from 'vitest';
import { AppSet } from './app-set.ts';
import { TEMPLATE_ROWS } from '../templates/template-registry.ts';

const page = { init: () => {}, render: () => {} };

describe('template registry', () => {
  const appSet = new AppSet(page, {});

  it('finds rows by template name, and nothing for an unknown one', () => {
    expect(appSet.getTemplateByName('mcq_short')?.key).toBe('MCQ_SHORT');
    expect(appSet.getTemplateByName('crossword')).toBeUndefined();
  });

  it('keeps template names and result codes unique', () => {
    const rows = Object.values(TEMPLATE_ROWS);
    expect(new Set(rows.map((row) => row.templateID)).size).toBe(rows.length);
    // The order counts too: the codes must run from 1 to 8 as the rows stand in the registry, so a
    // new row breaks this until the list is extended.
    expect(rows.map((row) => row.QnEnumValue)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });

  it('lists each background class and each fragment once', () => {
    const classes = appSet.getTemplateClasses();
    expect(new Set(classes).size).toBe(classes.length);
    expect(appSet.getAllPages().filter((name) => name.endsWith('/mcq'))).toEqual(['assessment_templates/mcq']);
    expect(appSet.getAllPages()[0]).toBe('assessment_page');
  });
});
