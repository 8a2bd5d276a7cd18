// Plants a wrong-way import in each layer and checks that lint refuses it, and that the right-way
// import beside it passes; the same for a unit below the roots that reaches for the page itself.
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * Relative paths given to lintText resolve against this directory, the repository root, so
 * src/engine/planted.ts is judged as if it lay there.
 */
const eslint = new ESLint({ cwd: new URL('../..', import.meta.url).pathname });

/**
 * Lints the string as if it were the file at filePath, which need not exist on disk. Each report
 * becomes one entry, duplicates included, so the exact lists expected below also fail on a second
 * report. A parse error has no rule id; its message stands in, so the failed comparison shows what
 * went wrong.
 */
async function problems(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.map((m) => m.ruleId ?? m.message);
}

/**
 * The export uses the import, so a rule on unused names has nothing to add to the exact lists. A
 * namespace import also avoids naming anything the target exports.
 */
const planted = (source: string) => `import * as planted from '${source}';\nexport const used = planted;\n`;

// Linting is slow to start on a busy machine.
describe('layer boundaries', { timeout: 60_000 }, () => {
  // Both specifiers in a row are relative to the planted file: from src/platform/canvas/scene,
  // ../../page/ leads to src/platform/page/.
  it.each([
    ['src/platform/canvas/scene/planted.ts', '../../page/ov-query/ov-query.ts', '../time/clock.ts'],
    ['src/platform/page/animations/planted.ts', '../../../library/index.ts', '../../canvas/time/clock.ts'],
    ['src/contracts/planted.ts', '../shell/index.ts', '../platform/page/platform-service/query.ts'],
    ['src/flow/planted.ts', '../lang/language-data.ts', '../contracts/page-messages.ts'],
    ['src/library/planted.ts', '../engine/engine.ts', '../platform/canvas/scene/index.ts'],
    ['src/lang/planted.ts', '../engine/engine.ts', '../flow/flow-data.ts'],
    ['src/engine/planted.ts', '../shell/index.ts', '../lang/language-data.ts'],
    ['src/shell/planted.ts', '../miniapp/main.ts', '../engine/engine.ts'],
    ['src/miniapp/runtime/planted.ts', '../../library/index.ts', '../../contracts/page-messages.ts'],
    ['server/planted.ts', '../src/shell/index.ts', '../src/contracts/account-api.ts'],
    ['tools/planted.ts', '../src/shell/index.ts', '../src/library/index.ts'],
    ['scripts/planted.ts', '../src/flow/resources.ts', './find-chromium.mjs'],
  ])('%s may not import %s, and may import %s', async (file, wrong, right) => {
    expect(await problems(file, planted(wrong))).toEqual(['layers/imports']);
    // Without this half, a rule that refused every import would pass.
    expect(await problems(file, planted(right))).toEqual([]);
  });

  // Neither form is an import declaration: one is an export with a source, the other an expression
  // inside a function.
  it('sees re-exports and dynamic imports too', async () => {
    const file = 'src/flow/planted.ts';
    expect(await problems(file, "export { LINGO } from '../lang/language-data.ts';\n")).toEqual(['layers/imports']);
    expect(await problems(file, "export const later = () => import('../engine/engine.ts');\n")).toEqual([
      'layers/imports',
    ]);
  });
});

describe('the page, storage, real time and randomness', { timeout: 60_000 }, () => {
  it.each([
    ['document.body', 'no-restricted-globals'],
    ['localStorage.getItem("k")', 'no-restricted-globals'],
    ['performance.now()', 'no-restricted-globals'],
    ['setTimeout(() => 0, 1)', 'no-restricted-globals'],
    ['Date.now()', 'no-restricted-properties'],
    ['new Date()', 'no-restricted-syntax'],
    ['Math.random()', 'no-restricted-properties'],
  ])('%s is refused below the roots and allowed in a root', async (expression, rule) => {
    const code = `export const value = () => ${expression};\n`;
    for (const unit of ['src/engine/planted.ts', 'src/miniapp/pages/planted.ts', 'src/platform/page/planted.ts'])
      expect(await problems(unit, code), unit).toEqual([rule]);
    // The same text passes here, so the path alone decides.
    expect(await problems('src/shell/index.ts', code)).toEqual([]);
  });

  // With an argument the constructor does not read the clock, so the ban on new Date() has to
  // depend on whether arguments are given.
  it('leaves a date made from a given time alone', async () => {
    expect(await problems('src/engine/planted.ts', 'export const day = (t: number) => new Date(t);\n')).toEqual([]);
  });
});

describe('module-level state', { timeout: 60_000 }, () => {
  // Each refused row must give exactly one report. In the first, the rule reports the let and
  // skips its references, so ++count adds none. In the Count row, Count.n++ refers to the class's
  // inner name, while new Count() runs at module level and is passed over.
  it.each([
    ['let count = 0;\nexport const next = () => ++count;\n', ['layers/module-state']],
    [
      'const seen = new Map<string, number>();\nexport const note = (k: string) => seen.set(k, 1);\n',
      ['layers/module-state'],
    ],
    ['const state = { n: 0 };\nexport const bump = () => {\n  state.n += 1;\n};\n', ['layers/module-state']],
    ['const list: number[] = [];\nexport const drop = () => {\n  list.length = 0;\n};\n', ['layers/module-state']],
    [
      'class Count {\n  static n = 0;\n  up() {\n    Count.n++;\n  }\n}\nexport const c = new Count();\n',
      ['layers/module-state'],
    ],
    // Constants, and tables filled while the module loads, are definitions.
    [
      'const TABLE = new Map<string, number>();\nfor (const k of ["a", "b"]) TABLE.set(k, 1);\nexport const get = (k: string) => TABLE.get(k);\n',
      [],
    ],
    [
      'export const make = () => {\n  const own = new Map<string, number>();\n  own.set("a", 1);\n  return own;\n};\n',
      [],
    ],
  ])('%j gives %j', async (code, expected) => {
    for (const unit of [
      'src/engine/planted.ts',
      'server/planted.ts',
      'tools/planted.ts',
      'tests/browser/testing/planted.ts',
    ])
      expect(await problems(unit, code), unit).toEqual(expected);
  });

  it('is left to the roots and to test files', async () => {
    const code = 'let count = 0;\nexport const next = () => ++count;\n';
    expect(await problems('src/shell/main/main-page.ts', code)).toEqual([]);
    // Same folder and code as a case refused above; only the .test.ts ending differs.
    expect(await problems('src/engine/planted.test.ts', code)).toEqual([]);
  });
});

describe('service lookups', { timeout: 60_000 }, () => {
  // The refused name is the leading object, so a service reached through globalThis or self is
  // caught too, and the property after the dot must add no second report.
  it.each([
    'globalThis.fetch',
    'self.crypto',
    'location.href',
    'navigator.userAgent',
    'parent.postMessage',
    'history.length',
  ])('%s is refused below the roots', async (expression) => {
    const code = `export const value = () => ${expression};\n`;
    expect(await problems('src/engine/planted.ts', code)).toEqual(['no-restricted-globals']);
    expect(await problems('src/shell/index.ts', code)).toEqual([]);
  });
});
