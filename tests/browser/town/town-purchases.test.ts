import { expect, test, type Page } from '@playwright/test';
import { enterTown, focusOn, LANGUAGES, lookAt, openTown, STAGE, tapPart, withGems } from '../testing/town-page.ts';

// A purchase on the town screen of the real main page: a tap on a building opens its offers,
// BUY asks with the price, confirming pays, raises the building with its dust and lists the
// spend in the gems history; after a reload the page keeps all of it.

test.use({ viewport: STAGE, deviceScaleFactor: 1 });

interface Scene {
  gems: number;
  meter: string;
  house: number;
  stored: number | undefined;
  dust: number;
  shown: Record<string, boolean>;
  texts: Record<string, string>;
}

/** What the player sees of the purchase, read from the scene and the record. */
function scene(page: Page): Promise<Scene> {
  return page.evaluate(() => {
    type Node = {
      child(name: string): Node | undefined;
      visible: boolean;
      scaleX: number;
      text?: string;
      currentFrame: number;
    };
    const { engine } = window.mainPageControls!;
    const base = engine.ctx.scene.gameBase as unknown as Node;
    const at = (path: string) => path.split('.').reduce<Node | undefined>((n, name) => n?.child(name), base);
    const house = at('background.houseMC')!;
    const level = engine.ctx.currentState.eachLevel[0];
    const windows = ['genericPopup', 'buildConfirmMC', 'gemsHistoryMC'];
    const fields = [
      'genericPopup.upCost_2_1',
      'genericPopup.upCost_2_2',
      'buildConfirmMC.bToTxt',
      'gemsHistoryMC.txt',
      'gemsHistoryMC.txtCostExp',
    ];
    return {
      gems: Number(level.currentGems),
      meter: at('gemsMC.txt')?.text ?? '',
      house: house.currentFrame,
      stored: level.assetStates.houseMC,
      dust: house.child('buildDustMC')?.currentFrame ?? -1,
      shown: Object.fromEntries(windows.map((w) => [w, at(w)!.visible && at(w)!.scaleX >= 0.9])),
      texts: Object.fromEntries(fields.map((f) => [f, at(f)?.text ?? ''])),
    };
  });
}

for (const language of LANGUAGES) {
  test(`${language}: a building's upgrade bought from its popup is paid, raised, listed and kept after a reload`, async ({
    page,
    request,
  }) => {
    await openTown(page, request, language);
    await withGems(page, 10000);
    await focusOn(page, 'houseMC');
    expect((await scene(page)).meter).toBe('10,000');

    await tapPart(page, 'background.houseMC', 0.5, 0.6);
    await expect.poll(async () => (await scene(page)).shown.genericPopup).toBe(true);
    const offers = await scene(page);
    expect([offers.texts['genericPopup.upCost_2_1'], offers.texts['genericPopup.upCost_2_2']]).toEqual([
      '1500',
      '5000',
    ]);
    await lookAt(page, `purchase-popup-${language}`);

    await tapPart(page, 'genericPopup.buy_2_1');
    await expect.poll(async () => (await scene(page)).shown.buildConfirmMC).toBe(true);
    await expect.poll(async () => (await scene(page)).shown.genericPopup).toBe(false);
    const asked = await scene(page);
    expect(asked.texts['buildConfirmMC.bToTxt']).toContain('(1500)');
    expect([asked.shown.genericPopup, asked.house, asked.gems]).toEqual([false, 1, 10000]);
    await lookAt(page, `purchase-confirm-${language}`);

    await tapPart(page, 'buildConfirmMC.acceptAdd');
    await expect.poll(async () => (await scene(page)).gems).toBe(8500);
    const bought = await scene(page);
    expect([bought.meter, bought.house, bought.stored, bought.shown.buildConfirmMC]).toEqual(['8,500', 1, 1, false]);
    expect(bought.dust).toBeGreaterThan(0);
    await lookAt(page, `purchase-dust-${language}`);

    // The floating "-1500" has risen away; the meter opens the history.
    await page.waitForTimeout(2200);
    await tapPart(page, 'gemsMC');
    await expect.poll(async () => (await scene(page)).shown.gemsHistoryMC).toBe(true);
    const history = await scene(page);
    expect(history.texts['gemsHistoryMC.txtCostExp'].split('\n')).toEqual(['', '-1500']);
    expect(history.texts['gemsHistoryMC.txt'].split('\n')).toHaveLength(2);
    await lookAt(page, `purchase-history-${language}`);
    await tapPart(page, 'gemsHistoryMC.gemsHistoryCloseMC');
    await expect.poll(async () => (await scene(page)).shown.gemsHistoryMC).toBe(false);

    // Everything is kept: the page opened again shows the bought level, the balance and the entry.
    await page.waitForTimeout(500);
    await page.reload();
    await enterTown(page, language);
    await expect.poll(async () => (await scene(page)).house).toBe(1);
    const kept = await scene(page);
    expect([kept.gems, kept.meter, kept.stored]).toEqual([8500, '8,500', 1]);
    await tapPart(page, 'gemsMC');
    await expect.poll(async () => (await scene(page)).texts['gemsHistoryMC.txtCostExp']).toBe('\n-1500');
  });
}
