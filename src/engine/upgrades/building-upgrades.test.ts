/*
 * Plays the purchase of building upgrades through the real areas of the town screen, from the tap
 * on a building to the record the server stores. town() builds a story fixture, writes the balance
 * and the owned levels into the live record, and returns helpers that tap, open and buy. A
 * purchase runs in a fixed order: open a building, choose a step, then accept or cancel in the
 * confirmation, with the fake clock advanced between the steps. The remaining tests cover the face
 * of an offer, the closing of the popup, and how stored buildings are shown and focused.
 */
import { describe, expect, it, vi } from 'vitest';
import { UPGRADE_ROWS } from '../../flow/upgrades-and-options.ts';
import type { Clip } from '../../platform/canvas/scene/clip.ts';
import type { DisplayObject } from '../../platform/canvas/scene/display-object.ts';
import type { Text } from '../../platform/canvas/scene/text.ts';
import { PressEvent } from '../../platform/canvas/stage/press-router.ts';
import { named } from '../scene/handles.ts';
import { storyFixture } from '../testing/story-fixture.ts';
import { BUTTON_FACE, offerFace, UPGRADEABLE } from './upgrade-offers.ts';

// Each case builds the whole scene library; on a busy machine that takes a few seconds.
vi.setConfig({ testTimeout: 30_000 });

/**
 * The faces are frame numbers of the buy button, which is why faces() can compare currentFrame
 * with them.
 */
const { locked: LOCKED, buy: BUY, upgraded: UPGRADED } = BUTTON_FACE;

/** The town screen with the engine's own areas, a building owned at a level, and a balance. */
function town(gems = 1000, owned: Record<string, number> = {}) {
  const f = storyFixture({ ownAreas: true, online: true });
  // This is the live progress object of level 0, so the writes below, and those made later by
  // tests, are what the engine reads.
  const level = f.ctx.currentState.eachLevel[0];
  level.currentGems = gems;
  Object.assign(level.assetStates, owned);
  // Has to follow the assignment above, as it sets each building's visibility and frame from
  // assetStates.
  f.engine.loadStatesofBuildings();
  // The screen as the player finds it between popups.
  for (const name of ['genericPopup', 'gemsWonPopup']) f.clip(name)!.visible = false;
  // While this flag is set a tap on a building opens nothing, so open() would have no effect.
  f.ctx.globals.isPopupOpening = false;
  const tap = (node: DisplayObject | undefined) => {
    if (!node) throw new Error('nothing to tap');
    node.dispatchEvent(new PressEvent('mousedown', 100, 100, 1));
    node.dispatchEvent(new PressEvent('click', 100, 100, 1));
  };
  // Sends only the mousedown, for the controls that act on the press itself, such as the cancel
  // button and the backdrop.
  const press = (node: DisplayObject | undefined) => node!.dispatchEvent(new PressEvent('mousedown', 0, 0, 1));
  const building = (key: string) => named<Clip>(f.ctx.scene.gameMap, key)!;
  const popup = () => f.clip('genericPopup')!;
  const confirm = () => f.clip('buildConfirmMC')!;
  // Child names carry the number of steps and then the step, counted from 1: with two steps,
  // offer('buy', 1) finds buy_2_1. The count comes from the building opened last, so open() has to
  // run first.
  const offer = (part: string, i: number) => {
    const n = f.ctx.tables.upgradesDB[lastOpened.key].length;
    return named<Clip & Text>(popup(), `${part}_${n}_${i}`)!;
  };
  const lastOpened = { key: '' };
  const open = (key: string) => {
    lastOpened.key = key;
    tap(building(key));
    // The popup opens over time; the 250 ms bring it to the state the tests read.
    f.advance(250);
  };
  const faces = () => f.ctx.tables.upgradesDB[lastOpened.key].map((_, k) => offer('buy', k + 1).currentFrame);
  const buy = (i: number) => {
    tap(offer('buy', i));
    f.advance(250);
  };
  return { f, level, tap, press, building, popup, confirm, offer, open, faces, buy };
}

describe('the offer a building popup shows', () => {
  it.each([
    // level, step, price, gems, face
    [0, 1, 3000, 3500, BUY],
    [0, 2, 7000, 3500, LOCKED],
    [0, 1, 3000, 3000, BUY],
    [1, 1, 1500, 10000, UPGRADED],
    [2, 1, 3000, 10000, UPGRADED],
    [1, 2, 5000, 10000, BUY],
    [0, 2, 5000, 4999, LOCKED],
  ])('level %i, step %i at %i with %i gems: face %i', (level, step, price, gems, face) => {
    // A step at or below the level is UPGRADED whatever the balance, as step 1 at level 2 shows.
    // Otherwise the price decides, and an exact balance is enough: 3000 gems buy at 3000, while
    // 4999 leave a price of 5000 LOCKED.
    expect(offerFace(level, step, price, gems)).toBe(face);
  });

  it('every upgradeable building offers its two steps with the table’s names and prices', () => {
    // Level 0 and no gems put both steps of each building out of reach, hence the two LOCKED faces
    // expected below.
    const t = town(0, Object.fromEntries(UPGRADEABLE.map((key) => [key, 0])));
    for (const key of UPGRADEABLE) {
      t.open(key);
      const rows = UPGRADE_ROWS[key];
      const steps = t.f.ctx.tables.upgradesDB[key];
      expect(t.popup().visible, key).toBe(true);
      expect(t.popup().currentFrame, key).toBe(0);
      expect(named<Text>(t.popup(), 'popupHeadingA')!.text).toBe(steps[0].overallName);
      expect(
        steps.map((_, k) => [t.offer('upTitle', k + 1).text, t.offer('upCost', k + 1).text]),
        key,
      ).toEqual(rows.map((row, k) => [steps[k].Name, String(row.Price)]));
      expect(t.faces(), key).toEqual([LOCKED, LOCKED]);
      const demo = t.offer('upDemo', 2);
      expect(demo.currentFrame, key).toBe(demo.labelFrame(`${key}_2`));
      // Closed before the next round, because an open popup would keep the next building from
      // opening.
      t.tap(named(t.popup(), 'popupCloseMark'));
      t.f.advance(250);
      expect(t.popup().visible, key).toBe(false);
    }
  });

  it.each([
    ['nursery at level 0 with 3,500 gems', 'nurseryMC', 0, 3500, [BUY, LOCKED]],
    ['house at level 1 with 10,000 gems', 'houseMC', 1, 10000, [UPGRADED, BUY]],
    ['bank at level 2 with any balance', 'bankMC', 2, 99999, [UPGRADED, UPGRADED]],
  ])('%s', (_, key, level, gems, faces) => {
    const t = town(gems, { [key]: level });
    t.open(key);
    expect(t.faces()).toEqual(faces);
  });

  it('a tap on a building while another popup is open opens nothing', () => {
    const t = town(5000, { bankMC: 0 });
    // The flag is set by hand with no popup on screen, which shows that the flag alone blocks the
    // tap.
    t.f.ctx.globals.isPopupOpening = true;
    t.tap(t.building('bankMC'));
    t.f.advance(250);
    expect(t.popup().visible).toBe(false);
  });
});

describe('a purchase', () => {
  it('confirmed: the price paid and registered, the building raised with its dust, saved and kept', () => {
    const t = town(10000, { houseMC: 1 });
    // Counted before the purchase, so the later check proves that it adds exactly one save.
    const saves = t.f.server.stored.length;
    t.open('houseMC');
    t.buy(2);
    expect(t.popup().visible).toBe(false);
    expect(t.confirm().visible).toBe(true);
    expect(named<Text>(t.confirm(), 'bToTxt')!.text).toBe(`${t.f.ctx.tables.upgradesDB.houseMC[1].Name} (5000)`);
    // The map previews the new level.
    expect([t.building('houseMC').currentFrame, t.building('houseMC').alpha]).toEqual([2, 0.7]);
    t.tap(named(t.confirm(), 'acceptAdd'));
    t.f.settle();
    expect(t.level.currentGems).toBe(5000);
    // A purchase enters the history as a negative amount, so 10000 gems less 5000 leave the 5000
    // checked above.
    expect(t.level.unlocksHistory.at(-1)).toEqual({ Type: 'BUILDING_PURCHASE-houseMC', Amount: -5000 });
    expect([t.building('houseMC').currentFrame, t.building('houseMC').alpha]).toEqual([2, 1]);
    expect(named<Clip>(t.building('houseMC'), 'buildDustMC')!.currentFrame).toBeGreaterThan(0);
    expect(t.level.assetStates.houseMC).toBe(2);
    expect(t.f.server.stored.length).toBe(saves + 1);
    expect(t.f.storedRecord().eachLevel[0]).toMatchObject({ currentGems: 5000, assetStates: { houseMC: 2 } });
    expect(t.f.calls.some(([name, args]) => name === 'sound.playSound' && args[0] === 'build_sound')).toBe(true);
    t.f.advance(700);
    expect(t.f.clip('contStory')!.visible).toBe(true);
  });

  it('cancelled: the building’s frame and alpha back, nothing paid, registered or saved', () => {
    const t = town(10000, { nurseryMC: 0 });
    const history = t.level.unlocksHistory.length;
    const saves = t.f.server.stored.length;
    t.open('nurseryMC');
    t.buy(2);
    t.press(named(t.confirm(), 'cancelAdd'));
    t.f.advance(250);
    expect(t.confirm().visible).toBe(false);
    // The preview had moved the building to step 2; its frame returns to the owned level 0 and its
    // alpha to 1.
    expect([t.building('nurseryMC').currentFrame, t.building('nurseryMC').alpha]).toEqual([0, 1]);
    expect([t.level.currentGems, t.level.unlocksHistory.length, t.f.server.stored.length]).toEqual([
      10000,
      history,
      saves,
    ]);
    expect(t.level.assetStates.nurseryMC).toBe(0);
  });

  it('step 2 bought at level 0 jumps to level 2, and step 1 then reads UPGRADED', () => {
    const t = town(8000, { cityHouseMC: 0 });
    t.open('cityHouseMC');
    t.buy(2);
    t.tap(named(t.confirm(), 'acceptAdd'));
    t.f.settle();
    t.f.advance(1000);
    // Only the price of the chosen step is paid: 8000 less 7000 leaves 1000, and step 1 is never
    // charged.
    expect([t.level.assetStates.cityHouseMC, t.level.currentGems]).toEqual([2, 1000]);
    t.open('cityHouseMC');
    expect(t.faces()).toEqual([UPGRADED, UPGRADED]);
  });

  it('taps on BUY and on confirm in quick succession spend once and keep the level to go back to', () => {
    const t = town(20000, { bankMC: 0 });
    t.open('bankMC');
    const button = t.offer('buy', 1);
    t.tap(button);
    // The first tap already previews the new level on the map. A second one that took the
    // previewed frame for the owned level would lose the 0 that cancelling must return to.
    t.tap(button);
    t.f.advance(250);
    expect(t.f.ctx.globals.currentBuildingUpgradeNumber).toBe(0);
    const accept = named(t.confirm(), 'acceptAdd');
    t.tap(accept);
    t.tap(accept);
    t.f.settle();
    // One payment of 5000 from 20000 gives 15000; a second accept that paid again would leave
    // 10000.
    expect(t.level.currentGems).toBe(15000);
    expect(t.level.unlocksHistory.filter((e) => e.Amount === -5000)).toHaveLength(1);
    expect(t.f.server.stored.filter((r) => JSON.parse(r).eachLevel[0].currentGems === 15000)).toHaveLength(1);
  });

  it('never lowers a level, whatever step is confirmed', () => {
    const t = town(20000, { emarkazMC: 2 });
    // Finds the area by its buyUpgrade method and calls it directly, since step 1 of a building at
    // level 2 shows as UPGRADED in the popup. Confirming it must leave both the record and the map
    // at 2.
    t.f.engine.areas
      .flatMap((a) => ('buyUpgrade' in a ? [a as unknown as { buyUpgrade(b: Clip, i: number): void }] : []))[0]
      .buyUpgrade(t.building('emarkazMC'), 1);
    t.tap(named(t.confirm(), 'acceptAdd'));
    expect([t.level.assetStates.emarkazMC, t.building('emarkazMC').currentFrame]).toEqual([2, 2]);
  });
});

describe('closing the building popup', () => {
  it('its close mark closes it at every opening with one listener; the backdrop closes it in 300 ms', () => {
    const t = town(5000, { bankMC: 0 });
    // Each close starts a tween on the popup, so the calls to `get` show how many listeners
    // answered one tap. If each opening added a listener, the third round would count three.
    const get = vi.spyOn(t.f.ctx.tweens, 'get');
    for (let k = 0; k < 3; k += 1) {
      t.open('bankMC');
      // Drops the calls made by the opening, leaving only those of the close to be counted.
      get.mockClear();
      t.tap(named(t.popup(), 'popupCloseMark'));
      expect(get.mock.calls.filter(([target]) => target === t.popup())).toHaveLength(1);
      t.f.advance(250);
      expect([t.popup().visible, t.f.ctx.globals.isPopupOpening, t.f.clip('contStory')!.visible]).toEqual([
        false,
        false,
        true,
      ]);
    }
    t.open('bankMC');
    t.press(t.f.clip('overlaydarkcolor'));
    // The popup is still visible 499 ms after the press and gone at 500: 200 ms pass first, then
    // the 300 ms of the close.
    t.f.advance(200 + 299);
    expect(t.popup().visible).toBe(true);
    t.f.advance(1);
    expect([t.popup().visible, t.f.ctx.globals.isPopupOpening, t.f.clip('overlaydarkcolor')!.visible]).toEqual([
      false,
      false,
      false,
    ]);
  });
});

describe('the buildings as the record holds them', () => {
  it('a stored key that names no building is skipped with a warning; the others show at their level', () => {
    // `constructor` is a name that plain JavaScript objects inherit, so a careless lookup could
    // find something that is no building. Both odd keys must end in a warning while nurseryMC
    // still loads.
    const t = town(1000, { nurseryMC: 1, noSuchBuildingMC: 2, constructor: 1 });
    expect([t.building('nurseryMC').visible, t.building('nurseryMC').currentFrame]).toEqual([true, 1]);
    expect(t.f.warnings.map((w) => String(w[0])).filter((w) => /noSuchBuildingMC|constructor/.test(w))).toHaveLength(2);
  });

  it.each([
    [0, 'houseMC'],
    [1, 'nurseryMC'],
    [3, 'cityHouseMC'],
    // A pointer past the level's end counts as its last story: the building of the story before it.
    [40, 'housingSocietyMC'],
  ])('a restore at story %i pans the map over 500 ms to %s', (story, building) => {
    const t = town();
    const focus = vi.spyOn(t.f.play!.townMap, 'FocusMapOverObject');
    // The map goes to the building unlocked by the story before the current one: story 3 looks at
    // the third story's. Story 0 of the first level has none before it and falls back to the
    // house.
    t.level.currentStoryNumber = story;
    t.f.play!.story.restoreStateOfGame();
    expect(focus.mock.calls.map(([target, ms]) => [target && target.name, ms])).toEqual([[building, 500]]);
  });

  it('a restore hides the story buildings not yet reached and shows the bought ones at their level', () => {
    const t = town(1000, { nurseryMC: 1 });
    t.level.currentStoryNumber = 1;
    t.f.loop.startStoryline(0, 1);
    t.f.advance(1200);
    // The restore hides the story buildings first and then shows those in the record, so nurseryMC
    // comes back at frame 1 while villageSchoolMC, which the record lacks, stays hidden.
    expect([t.building('nurseryMC').visible, t.building('nurseryMC').currentFrame]).toEqual([true, 1]);
    expect(t.building('villageSchoolMC').visible).toBe(false);
    expect(t.building('houseMC').visible).toBe(true);
  });
});
