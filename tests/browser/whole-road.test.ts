import { expect, test } from '@playwright/test';
import { chooseLanguage, intoTown, openOffline, skipIntro } from './testing/main-page.ts';
import { tapClip } from './testing/stage.ts';
import { recordsAgree } from './testing/story-road.ts';
import { lookAt, STAGE } from './testing/town-page.ts';
import {
  buyHouseUpgrade,
  homeInLanguage,
  houseBefore,
  HOUSE_STEP_1,
  backInAsLeft,
  kept,
  newPlayerInTown,
  playStoryOne,
  townAsLeft,
  visitProgressMap,
} from './testing/whole-road.ts';

// A player's whole road on the real main page: in through the login page, the intro, the home
// screen, the town, story 1's lesson and its reward, its activity answered with the course's own
// questions, the gems, the medal and the unlock it brings, the guide's house and its first upgrade,
// the progress map, the home screen's language switch, out and back in with everything kept.
// Online against the local account server, and again offline on the built-in course.

test.use({ viewport: STAGE, deviceScaleFactor: 1 });
// A lesson, eight questions answered by hand and the story's timed chain, then the way out and back.
test.setTimeout(300_000);

const AFTER_ROAD = { story: 1, gems: 1000 + 2000 - HOUSE_STEP_1, medal: 2, firstRun: false };

test('online, English then Urdu: story 1 played and paid, an upgrade, the map, out and in again with everything kept', async ({
  page,
  request,
}) => {
  await page.clock.install();
  const player = await newPlayerInTown(page, request, 'english', 'whole-road');
  const house = await houseBefore(page);
  await playStoryOne(page, 'english', true);
  await recordsAgree(page);
  await buyHouseUpgrade(page, house);
  await visitProgressMap(page);
  await homeInLanguage(page, 'urdu');
  await recordsAgree(page);
  const before = await kept(page);
  expect(before).toMatchObject({ ...AFTER_ROAD, english: false });

  await page.waitForTimeout(1200);
  await tapClip(page, 'logoutMobileButtonMC');
  await expect(page.locator('#logOutConfirmation')).toBeVisible();
  await page.locator('#YesLogoutButton').click();
  await backInAsLeft(page, player.password, before);
  await lookAt(page, 'whole-road-back-online');
});

test('offline on the built-in course, Urdu then English: story 1 played and paid, an upgrade, the map, and the page opened again keeps it all', async ({
  page,
}) => {
  await page.clock.install();
  await openOffline(page);
  await skipIntro(page);
  await chooseLanguage(page, 'urdu');
  await intoTown(page);
  const house = await houseBefore(page);
  await playStoryOne(page, 'urdu', false);
  await buyHouseUpgrade(page, house);
  await visitProgressMap(page);
  await homeInLanguage(page, 'english');
  const before = await kept(page);
  expect(before).toMatchObject({ ...AFTER_ROAD, english: true });
  // The offline game keeps its record on the device.
  await page.reload();
  await skipIntro(page);
  expect(await kept(page)).toEqual(before);
  await townAsLeft(page, before.gems);
  await lookAt(page, 'whole-road-back-offline');
});
