/*
 * Loads the player page in a frame of a host page, posts commands to it and reads back what it
 * reported. The host page gathers messages in `window.reports`, and `reportTypes` keeps those
 * marked as coming from the frame. Both tests wait for the ready report before posting anything.
 */
import { expect, test, type Page } from '@playwright/test';

// The stand-in online player page in a frame, spoken to as the game's video layer speaks to it.

const reportTypes = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { reports: { data: string; fromFrame: boolean }[] }).reports
      .filter((r) => r.fromFrame)
      .map((r) => (JSON.parse(r.data) as { Type: string }).Type),
  );

/**
 * Each call loads the host page anew, so earlier reports and player frames are gone. The address
 * is encoded to stay a single query value.
 */
async function openPlayer(page: Page, video: string) {
  await page.goto('/tests/browser/fixtures/video/player-host.html');
  await page.evaluate(
    (address) =>
      new Promise((resolve) => {
        // The load listener is added before `src` is set, so the load cannot be missed.
        const frame = document.getElementById('frame') as HTMLIFrameElement;
        frame.addEventListener('load', resolve, { once: true });
        frame.src = address;
      }),
    `/player/VideoModulePlayer.html?video=${encodeURIComponent(video)}`,
  );
  return page.frames().find((f) => f.url().includes('VideoModulePlayer'))!;
}

test('the stand-in player reports ready, plays on the ready command, and reports its end', async ({ page }) => {
  const player = await openPlayer(page, 'media/lessons/en/story-01.mp4');
  await expect.poll(() => reportTypes(page)).toContain('player ready');
  const origin = new URL(page.url()).origin;
  await page.evaluate(
    (o) => (document.getElementById('frame') as HTMLIFrameElement).contentWindow!.postMessage('startVideo', o),
    origin,
  );
  await expect.poll(() => reportTypes(page)).toContain('video playing');
  await player.evaluate(() => {
    const video = document.getElementById('lessonVideo') as HTMLVideoElement;
    // Jumps to just before the end so the video finishes by itself: a 10 s video goes to 9.7 s,
    // and one under 0.3 s starts from 0.
    video.currentTime = Math.max(0, video.duration - 0.3);
  });
  await expect.poll(() => reportTypes(page), { timeout: 10_000 }).toContain('video ended');
  const reports = await page.evaluate(() => (window as unknown as { reports: { origin: string }[] }).reports);
  expect(new Set(reports.map((r) => r.origin))).toEqual(new Set([origin]));
});

test('the stand-in player ignores commands that do not come from its parent, and plays no outside address', async ({
  page,
}) => {
  const player = await openPlayer(page, 'media/lessons/en/story-01.mp4');
  await expect.poll(() => reportTypes(page)).toContain('player ready');
  // The frame posting to itself is not its parent speaking.
  await player.evaluate(() => window.postMessage('startVideo', location.origin));
  // A missing report cannot be polled for, so the player gets a fixed half second in which it
  // could have started.
  await page.waitForTimeout(500);
  expect(await reportTypes(page)).not.toContain('video playing');
  expect(await player.evaluate(() => (document.getElementById('lessonVideo') as HTMLVideoElement).paused)).toBe(true);

  const outside = await openPlayer(page, 'https://elsewhere.example/x.mp4');
  // `getAttribute` gives null only when no `src` attribute is present at all.
  expect(await outside.evaluate(() => document.getElementById('lessonVideo')!.getAttribute('src'))).toBeNull();
});
