/*
 * Checks the gems history at two levels: the pure page builder on plain entry arrays, then the
 * real window on a built scene. The first group feeds `historyPage` and `searchForBuildingLabel`
 * with an identity `label` and one shared `flowDB`, so expected texts are the label keys
 * themselves. The second group pushes entries into the level's `unlocksHistory`, presses scene
 * nodes and moves the fixture's clock by hand, so its steps depend on their order: each tap starts
 * from the page and time the previous one left.
 */
import { describe, expect, it, vi } from 'vitest';
import type { GemsRegisterEntry } from '../../flow/current-state.ts';
import { buildFlowDB } from '../../flow/flow-data.ts';
import type { Text } from '../../platform/canvas/scene/text.ts';
import { PressEvent } from '../../platform/canvas/stage/press-router.ts';
import { named } from '../scene/handles.ts';
import { storyFixture } from '../testing/story-fixture.ts';
import { historyPage, searchForBuildingLabel } from './history-page.ts';

// Keys read as themselves, so the labels show which text each line took.
const label = (key: string) => key;
/**
 * Built once and shared by the cases below, which only read it. With the identity `label`, a
 * building found in the table comes out as its key, such as BUILDING_10_LABEL.
 */
const flowDB = buildFlowDB(label);
const rewards = (n: number): GemsRegisterEntry[] =>
  Array.from({ length: n }, (_, k) => ({ Type: 'STORY_REWARD', Amount: 1000 * (k + 1) }));

describe('a page of the gems history', () => {
  // Five entries fill a page, so 5 and 6 are the edge where the page text, an arrow and the plate
  // first appear. For 11 entries from 5: page floor(5/5)+1 = 2 of ceil(11/5) = 3, prev because 5
  // >= 5, next because 10 < 11.
  it.each([
    // entries, first, page text, prev, next, plate, lines
    [0, 0, '', false, false, false, 0],
    [1, 0, '', false, false, false, 1],
    [5, 0, '', false, false, false, 5],
    [6, 0, '(1/2)', false, true, true, 5],
    [6, 5, '(2/2)', true, false, true, 1],
    [11, 0, '(1/3)', false, true, true, 5],
    [11, 5, '(2/3)', true, true, true, 5],
    [11, 10, '(3/3)', true, false, true, 1],
  ])(
    '%i entries from %i: "%s", prev %s, next %s, plate %s, %i lines',
    (count, first, text, prev, next, plate, lines) => {
      const page = historyPage(rewards(count), first, flowDB, label);
      expect([page.pageText, page.prev, page.next, page.plate]).toEqual([text, prev, next, plate]);
      // Splitting an empty text gives one empty line, not none, so a page without gains is counted
      // as an empty list here.
      expect(page.gains ? page.gains.split('\n') : []).toHaveLength(lines);
      // The page must start at entry `first`, not at the top of the list: from 5, the sixth reward
      // leads, with 1000 * 6 = 6000.
      if (count > 0) expect(page.gains.split('\n')[0]).toBe(`+${1000 * (first + 1)}`);
    },
  );

  it('labels each kind of entry and puts its amount in its own column, one row each', () => {
    // The two purchases differ in the blank after the hyphen. The name is cut after the first
    // hyphen, then trimmed and lowercased, so " houseMC" still finds the house.
    const page = historyPage(
      [
        { Type: 'Starting Points', Amount: 1000 },
        { Type: 'STORY_REWARD', Amount: 3000 },
        { Type: 'BUILDING_PURCHASE-bankMC', Amount: -5000 },
        { Type: 'BUILDING_PURCHASE- houseMC', Amount: -1500 },
        { Type: 'GEMS_EARNED_VIDEO_VIEW_TEXT', Amount: 1000 },
      ],
      0,
      flowDB,
      label,
    );
    expect(page.labels.split('\n')).toEqual([
      'Starting Points',
      'GEMS_EARNED_GEMS_WIN_TEXT',
      'GEMS_EARNED_UPGRADE_PURCHASE_TEXT: BUILDING_10_LABEL',
      'GEMS_EARNED_UPGRADE_PURCHASE_TEXT: BUILDING_1_LABEL',
      'GEMS_EARNED_VIDEO_VIEW_TEXT',
    ]);
    // Spends and gains each get a line for every whole amount, blank in the column that does not
    // apply. Without the blanks, -5000 would move up to the first row, beside the wrong label.
    expect(page.spends.split('\n')).toEqual(['', '', '-5000', '-1500', '']);
    expect(page.gains.split('\n')).toEqual(['+1000', '+3000', '', '', '+1000']);
  });

  it('an entry without a type adds no label; one without a whole amount adds no amount lines', () => {
    const page = historyPage(
      [{ Amount: 200 }, { Type: 'STORY_REWARD' }, { Type: 'STORY_REWARD', Amount: Number.NaN }],
      0,
      flowDB,
      label,
    );
    // Labels and amounts are skipped independently. The first entry gives only +200; the other two
    // give only a label, since a missing amount and NaN both fail the finite number check.
    expect([page.labels.split('\n'), page.gains]).toEqual([
      ['GEMS_EARNED_GEMS_WIN_TEXT', 'GEMS_EARNED_GEMS_WIN_TEXT'],
      '+200',
    ]);
  });

  // Names match whatever their letter case or surrounding blanks. The house is answered before the
  // story table is searched, because no story unlocks it; an unknown name gives the number -1, not
  // a text.
  it.each([
    ['bankMC', 'BUILDING_10_LABEL'],
    [' BankMC ', 'BUILDING_10_LABEL'],
    ['houseMC', 'BUILDING_1_LABEL'],
    ['nurseryMC', 'BUILDING_2_LABEL'],
    ['noSuchMC', -1],
    ['', -1],
  ])('the display name of %j is %j', (name, expected) => {
    expect(searchForBuildingLabel(name, flowDB, label)).toBe(expected);
  });
});

describe('the gems history window', () => {
  vi.setConfig({ testTimeout: 30_000 });

  it('opens from the meter on page 1, pages five at a time, closes in 300 ms and opens again on page 1', () => {
    const f = storyFixture({ ownAreas: true });
    // The record already begins with its "Starting Points" entry, so ten more rewards take the
    // list past ten entries and onto a third page.
    f.ctx.currentState.eachLevel[0].unlocksHistory.push(...rewards(10));
    const win = f.clip('gemsHistoryMC')!;
    // Hidden by hand first, so that the later visibility check can only pass if the tap opened the
    // window.
    win.visible = false;
    const tap = (path: string) => {
      const node = named(f.ctx.scene.gameBase, path)!;
      // A press is sent as mousedown followed by click, so a handler on either event gets its
      // turn.
      node.dispatchEvent(new PressEvent('mousedown', 10, 10, 1));
      node.dispatchEvent(new PressEvent('click', 10, 10, 1));
    };
    const shown = () => ({
      page: named<Text>(win, 'txtPage')!.text,
      first: named<Text>(win, 'txt')!.text.split('\n')[0],
      prev: named(win, 'gemHistoryPrevMC')!.visible,
      next: named(win, 'gemHistoryNextMC')!.visible,
    });
    tap('gemsMC');
    f.advance(300);
    expect([win.visible, win.scaleX, f.clip('overlaydarkcolor')!.visible]).toEqual([true, 1, true]);
    expect(shown()).toEqual({ page: '(1/3)', first: 'Starting Points', prev: false, next: true });
    // The three columns are separate text fields whose rows correspond only by line number, so
    // they need the same line height to stay level.
    expect(['txt', 'txtCostExp', 'txtCostInc'].map((c) => named<Text>(win, c)!.lineHeight)).toEqual([42, 42, 42]);
    tap('gemsHistoryMC.gemHistoryNextMC');
    f.advance(250);
    tap('gemsHistoryMC.gemHistoryNextMC');
    // Two taps on next lead from page 1 to page 3, where the next arrow goes and the prev arrow
    // stays.
    expect(shown()).toEqual({ page: '(3/3)', first: 'GEMS_EARNED_GEMS_WIN_TEXT', prev: true, next: false });
    f.advance(250);
    tap('gemsHistoryMC.gemsHistoryCloseMC');
    f.advance(299);
    // One millisecond before the 300 ms are over the window must still be visible; the next step
    // lands exactly on the end, where window and backdrop are both gone.
    expect(win.visible).toBe(true);
    f.advance(1);
    expect([win.visible, f.clip('overlaydarkcolor')!.visible]).toEqual([false, false]);
    f.advance(500);
    tap('gemsMC');
    // The window was closed on page 3, so this shows that opening resets the page instead of
    // keeping the last one.
    expect(shown().page).toBe('(1/3)');
    // The popup backdrop closes it too.
    f.clip('overlaydarkcolor')!.dispatchEvent(new PressEvent('mousedown', 10, 10, 1));
    f.advance(200 + 300);
    expect(win.visible).toBe(false);
  });
});
