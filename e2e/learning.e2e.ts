/*
 * Plays a lesson as the demo dentist, once to see that its position is saved and picked up again,
 * once to see that the player's controls fit the window. The first test goes down from course to
 * module to lesson to player, pauses, climbs back out the same way and returns through the
 * continue card. Its proof is a comparison of the time shown at the pause with the video's own
 * time after reopening. Both tests need the player's controls on screen and bring them back
 * through a shared helper.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, member, signIn, test } from './support';

/** The player's "position / length" text, read as seconds. */
async function playerSeconds(page: Page): Promise<number> {
  const text = (await page.getByText(/^\d\d:\d\d \/ \d\d:\d\d$/).last().textContent()) ?? '';
  // "01:23 / 02:00" gives "01:23", then 1 and 23, and so 83. Text in another form gives NaN, which
  // fails the comparisons made with it.
  const [minutes, seconds] = text.split(' / ')[0].split(':').map(Number);
  return minutes * 60 + seconds;
}

/**
 * A touch on the video area that brings the controls back without a click on
 * the video itself (which its own controls would take as play or pause).
 */
async function touchVideoArea(page: Page) {
  const video = page.locator('video').last();
  const box = await video.boundingBox();
  if (!box) throw new Error('no video');
  // In a frame of 390 by 844 this is the point 312, 168.8, towards the top right.
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height * 0.2);
  // The button stays down until the controls are there, so the press and the release can happen in
  // different places.
  await page.mouse.down();
  const pause = page.getByRole('button', { name: /^(Pause|Play)$/ }).last();
  await expect(pause).toBeVisible();
  const target = await page.getByRole('button', { name: 'Back', exact: true }).last().boundingBox();
  // Lets go four pixels inside the right edge of "Back" and 40 below it, so "Back" is not pressed
  // either.
  await page.mouse.move(target!.x - 4 + target!.width, target!.y + target!.height + 40);
  await page.mouse.up();
}

test('the demo dentist watches a lesson, pauses it, and the continue card resumes it where it stopped', async ({ page }) => {
  // The video library comes in a chunk of its own, fetched when a video first opens.
  const videoChunks: string[] = [];
  // Listens from before the first page load, so that a chunk fetched too early is noticed as well.
  page.on('request', (request) => {
    if (/\/LessonVideo-[0-9a-f]+\.js$/.test(new URL(request.url()).pathname)) videoChunks.push(request.url());
  });
  await page.goto('/');
  await signIn(page, member(3).email);
  await page.getByRole('tab', { name: 'Video Courses' }).click();
  await expect(page.getByRole('heading', { name: 'Start learning.' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Most popular' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Clear Aligner Fundamentals', exact: true })).toBeVisible();
  await expect(page.getByText('Alginate Impressions (retired)')).toHaveCount(0);
  await expect(page.getByRole('button', { name: /Reading the treatment plan/ })).toHaveCount(0);
  await expectAccessible(page, 'video courses tab');

  await page.getByRole('button', { name: 'Clear Aligner Fundamentals', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Course Modules' })).toBeVisible();
  // The starting point for what follows: no progress in this course yet.
  await expect(page.getByText('0% Completed')).toBeVisible();
  await expect(page.getByText('1 hour 10 minutes')).toBeVisible();
  await expectAccessible(page, 'course details');

  await page.getByRole('button', { name: /^Staging and attachments/ }).click();
  await expect(page.getByRole('heading', { name: 'Video' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Interproximal reduction' })).toBeVisible();
  await expectAccessible(page, 'module lessons');

  await page.getByRole('button', { name: 'Reading the treatment plan' }).click();
  await expect(page.getByText('Title: Reading the treatment plan')).toBeVisible();
  await expect(page.getByText('Duration: 20 seconds')).toBeVisible();
  await expectAccessible(page, 'lesson screen');

  // Nothing may have been fetched by now, though the lesson is already on the screen; opening the
  // player then has to fetch the chunk exactly once.
  expect(videoChunks).toEqual([]);
  await page.getByRole('button', { name: 'Play Reading the treatment plan' }).click();
  await expect(page.locator('video')).toHaveCount(1);
  expect(videoChunks).toHaveLength(1);
  // Lets the lesson run past three seconds, so that the saved position can be told from a start at
  // zero.
  await expect.poll(() => page.locator('video').evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(3);
  await touchVideoArea(page);
  await page.getByRole('button', { name: 'Pause', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
  // Read only once "Play" shows that the video stands still; before that the time would run on.
  const paused = await playerSeconds(page);
  expect(paused).toBeGreaterThanOrEqual(3);
  await expectAccessible(page, 'lesson player');
  // The screens below have a "Back" of their own, so the last one belongs to the player.
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await expect(page.locator('video')).toHaveCount(0);

  // Out through the lesson, the module and the course.
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await page.getByRole('button', { name: 'Close' }).click();

  // The card names the lesson as well as the course; the percentage is left open because it
  // depends on where the video stopped.
  const card = page.getByRole('button', { name: /^Clear Aligner Fundamentals\s*Reading the treatment plan\s*\d+%$/ });
  await expect(card).toBeVisible();
  await expectAccessible(page, 'video courses tab with the continue card');
  await card.click();
  await expect(page.getByText('Title: Reading the treatment plan')).toBeVisible();
  await page.getByRole('button', { name: 'Play Reading the treatment plan' }).click();
  // The first moment the video has a position, it is the saved one (not 0 and playing on).
  await expect.poll(() => page.locator('video').evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(0);
  const resumedAt = await page.locator('video').evaluate((v: HTMLVideoElement) => v.currentTime);
  expect(resumedAt).toBeGreaterThanOrEqual(paused);
  // The three seconds allow for playback between the reopening and the reading: paused at 4, any
  // position from 4 up to just under 7 passes.
  expect(resumedAt).toBeLessThan(paused + 3);
});

/** Whether `inner` lies wholly inside `outer`, give or take half a pixel. */
const within = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

/**
 * Corner and size in pixels, counted from the window's top left. The half pixel in `within`
 * absorbs rounding: in a frame 390 wide, a right edge at 390.4 is inside and one at 390.6 is not.
 */
type Box = { x: number; y: number; width: number; height: number };

test('the lesson player shows only its own controls, all inside its frame, in a portrait and a landscape window', async ({ page }) => {
  await page.goto('/');
  await signIn(page, member(3).email);
  await page.getByRole('tab', { name: 'Video Courses' }).click();
  await page.getByRole('button', { name: 'Clear Aligner Fundamentals', exact: true }).click();
  await page.getByRole('button', { name: /^Staging and attachments/ }).click();
  await page.getByRole('button', { name: 'Reading the treatment plan', exact: true }).click();
  await page.getByRole('button', { name: 'Play Reading the treatment plan' }).click();
  const video = page.locator('video');
  await expect(video).toHaveCount(1);
  // The browser's own control bar is never drawn.
  await expect(video).not.toHaveAttribute('controls');
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.controls)).toBe(false);

  // The player stays open while the window changes, so the second round also shows that it follows
  // a turn of the screen.
  for (const size of [
    { width: 390, height: 844 },
    { width: 844, height: 390 },
  ]) {
    await page.setViewportSize(size);
    // Repeated for each size, because the controls may have gone again in the meantime.
    await touchVideoArea(page);
    const frame = (await video.boundingBox())!;
    // The frame is the window: nothing of the player reaches past it.
    expect(frame).toEqual({ x: 0, y: 0, ...size });
    const controls = [
      page.getByRole('button', { name: 'Back', exact: true }).last(),
      page.getByRole('button', { name: 'Back 10 seconds' }),
      page.getByRole('button', { name: /^(Pause|Play)$/ }).last(),
      page.getByRole('button', { name: 'Forward 10 seconds' }),
      page.getByRole('slider', { name: 'Position' }),
      page.getByText(/^\d\d:\d\d \/ \d\d:\d\d$/).last(),
    ];
    for (const control of controls) {
      await expect(control).toBeVisible();
      const box = (await control.boundingBox())!;
      // The message carries the control's text and both boxes, since a bare "false" would not say
      // which control sticks out.
      expect(within(box, frame), `${await control.textContent()} at ${JSON.stringify(box)} in ${JSON.stringify(frame)}`).toBe(true);
    }
    // ">>" is drawn whole: its text is not cut at the frame's right edge.
    const forward = (await page.getByText('>>', { exact: true }).boundingBox())!;
    // The frame starts at x 0, so its width is also its right edge.
    expect(forward.x + forward.width).toBeLessThanOrEqual(frame.width);
  }
  await page.setViewportSize({ width: 390, height: 844 });
  await expectAccessible(page, 'lesson player');
});
