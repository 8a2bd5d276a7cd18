// File and folder names are kebab-case. The few below are addresses other pages and peers load,
// fixed by them; shipped assets under public/ keep the names the library and pages ask for, and the
// browser tests' reference pictures are named after what they show.
import { execFileSync } from 'node:child_process';
import { describe, expect, it } from 'vitest';

const FIXED_NAMES = new Set([
  'feedback_en.html',
  'feedback_ur.html',
  'VideoModulePlayer.html',
  // The activity page's fragment folder, mirrored by the test host that stands in for it.
  'assessment_templates',
]);

const KEBAB = /^\.?[a-z0-9]+(-[a-z0-9]+)*(\.[a-z0-9]+)*$/;

describe('file names', () => {
  it('are kebab-case outside public/, bar the fixed addresses', () => {
    const root = new URL('../..', import.meta.url).pathname;
    const files = execFileSync('git', ['ls-files'], { cwd: root, encoding: 'utf8' }).trim().split('\n');
    const parts = new Set(
      files
        .filter((f) => !f.startsWith('public/') && !f.startsWith('tests/browser/reference-shots/') && f.includes('/'))
        .flatMap((f) => f.split('/')),
    );
    expect([...parts].filter((name) => !KEBAB.test(name) && !FIXED_NAMES.has(name))).toEqual([]);
  });
});
