// Makes the lesson videos and the level's intro videos: slides drawn by headless Chromium,
// narration by espeak-ng, joined by ffmpeg into MP4 (H.264 and AAC) at the addresses the course
// data gives. Run: npx tsx tools/lessons/build.ts [english|urdu] [story number or "intro"]
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium } from '../../scripts/find-chromium.mjs';
import { COURSE, STORY_COUNT, courseStory } from '../../src/flow/resources.ts';
import { narration, slidePages, type Lesson, type LessonLanguage } from './lesson.ts';
import { introEn, lessonsEn } from './lessons-en.ts';
import { introUr, lessonsUr } from './lessons-ur.ts';
import { wavSeconds } from './wav.ts';

/**
 * Root for the output: each job's `url` is joined onto this folder, so the address the course data
 * gives is also the file's path below it.
 */
const PUBLIC = join(import.meta.dirname, '..', '..', 'public');
/**
 * Limits in seconds for a whole video, pauses included. A shorter one is stretched to the lower
 * limit; a longer one stops the run.
 */
const MIN_SECONDS = 31;
const MAX_SECONDS = 59;
/**
 * Silence after each slide's speech, counted before the total is held against the limits. Five
 * slides spend 4.5 s on it, which leaves at most 54.5 s for speech.
 */
const PAUSE = 0.9;
/**
 * Arguments for espeak-ng, placed before the text: `-v` picks the voice and `-s` the speed in
 * words per minute. A slower speed lengthens each slide and can push a lesson over the upper
 * limit.
 */
const VOICE: Record<LessonLanguage, string[]> = { english: ['-v', 'en', '-s', '150'], urdu: ['-v', 'ur', '-s', '140'] };

/**
 * One video to make. `story` counts from 1 and is null for the intro, a distinction that the
 * command line filter, the badge and the choice of pictures depend on.
 */
interface Job {
  language: LessonLanguage;
  lesson: Lesson;
  story: number | null;
  url: string;
}

/**
 * Lists the intro and then the lessons of each language. Both languages are checked here, before
 * any slide is drawn, so a wrong lesson count stops even a run limited to the other language.
 */
function jobs(): Job[] {
  const list: Job[] = [];
  for (const [language, intro, lessons] of [
    ['english', introEn, lessonsEn],
    ['urdu', introUr, lessonsUr],
  ] as const) {
    // Lessons are tied to stories by position alone, so a missing or extra lesson would leave the
    // two lists out of step.
    if (lessons.length !== STORY_COUNT)
      throw new Error(`${language}: ${lessons.length} lessons for ${STORY_COUNT} stories`);
    list.push({ language, lesson: intro, story: null, url: COURSE.intro[language].Url });
    // The array counts from 0 and stories from 1: `lessons[0]` becomes story 1 and takes the
    // address of that story's first resource.
    lessons.forEach((lesson, i) =>
      list.push({ language, lesson, story: i + 1, url: courseStory(language, i + 1)[0].Url }),
    );
  }
  return list;
}

/** Each slide's time on screen: its narration plus a pause, stretched evenly to the shortest allowed length. */
function slideSeconds(speech: number[]): number[] {
  // Five slides of 4 s speech become 4.9 s each, 24.5 s in all. The missing 6.5 s are shared as
  // 1.3 s per slide, so each stays for 6.2 s and the video reaches 31 s.
  const plain = speech.map((s) => s + PAUSE);
  const total = plain.reduce((a, b) => a + b, 0);
  // Speech is not sped up or cut to fit, so an overlong lesson needs shorter text or a faster
  // voice.
  if (total > MAX_SECONDS) throw new Error(`narration runs ${total.toFixed(1)} s, over ${MAX_SECONDS} s`);
  const extra = Math.max(0, MIN_SECONDS - total) / plain.length;
  return plain.map((s) => Math.round((s + extra) * 10) / 10);
}

async function main(): Promise<void> {
  const [onlyLanguage, onlyStory] = process.argv.slice(2);
  // A missing argument matches every job. The story is compared as text, so `3` matches story 3
  // but `03` does not, and `intro` matches the job whose story is null. With no match the loop
  // below makes nothing.
  const selected = jobs().filter(
    (job) =>
      (!onlyLanguage || job.language === onlyLanguage) && (!onlyStory || String(job.story ?? 'intro') === onlyStory),
  );
  const executablePath = findChromium();
  if (!executablePath) throw new Error("No Chromium found: set CHROMIUM_PATH or install Debian's chromium.");
  const browser = await chromium.launch({ executablePath });
  // The same size as the slide's CSS, so a screenshot holds the slide exactly. Both sides are
  // even, which yuv420p video from libx264 requires.
  const page = await browser.newPage({ viewport: { width: 854, height: 480 } });
  try {
    for (const job of selected) {
      // Each job gets its own folder, so slides and speech numbered from 0 can't mix with those of
      // another lesson.
      const work = mkdtempSync(join(tmpdir(), 'lesson-'));
      try {
        const pages = slidePages(job.language, job.lesson, job.story);
        const says = narration(job.language, job.lesson, job.story);
        const speech: number[] = [];
        for (let i = 0; i < pages.length; i++) {
          const html = join(work, `slide-${i}.html`);
          writeFileSync(html, pages[i]);
          // Loaded from disk rather than set as page content, so that the `file:` addresses of the
          // fonts can be fetched.
          await page.goto(`file://${html}`);
          // Without this wait the screenshot could catch a fallback face before the fonts have
          // loaded.
          await page.evaluate(() => document.fonts.ready);
          await page.screenshot({ path: join(work, `slide-${i}.png`) });
          // No shell is involved, so quotes and apostrophes in the narration reach espeak-ng
          // unchanged. A failing command throws and ends the run.
          execFileSync('espeak-ng', [...VOICE[job.language], '-w', join(work, `say-${i}.wav`), says[i]]);
          speech.push(wavSeconds(readFileSync(join(work, `say-${i}.wav`))));
        }
        const seconds = slideSeconds(speech);
        // Input for ffmpeg's concat demuxer, with file names relative to the list itself. The last
        // picture is named twice because the demuxer needs a following entry for the last duration
        // to take effect.
        const list =
          seconds.map((s, i) => `file 'slide-${i}.png'\nduration ${s}\n`).join('') +
          `file 'slide-${seconds.length - 1}.png'\n`;
        writeFileSync(join(work, 'slides.txt'), list);
        const voices = seconds.flatMap((_, i) => ['-i', join(work, `say-${i}.wav`)]);
        // Input 0 is the slide list, so slide 0's speech is input 1. With 6.2 s on screen it gives
        // `[1:a]aresample=22050,apad=whole_dur=6.2[a0];`. Padding each voice to its slide's time
        // keeps later speech in step with the pictures.
        const pads = seconds.map((s, i) => `[${i + 1}:a]aresample=22050,apad=whole_dur=${s}[a${i}];`).join('');
        const joined = `${pads}${seconds.map((_, i) => `[a${i}]`).join('')}concat=n=${seconds.length}:v=0:a=1[voice]`;
        const out = join(PUBLIC, job.url);
        mkdirSync(dirname(out), { recursive: true });
        // Five frames a second are enough for still slides, and `-g 25` then puts a keyframe at
        // least every 5 s, which helps seeking. `+faststart` moves the index to the front so that
        // playback can begin during download, and `-shortest` ends the file with the shorter of
        // picture and sound. `-y` replaces an earlier video.
        execFileSync('ffmpeg', [
          '-y',
          '-loglevel',
          'error',
          '-f',
          'concat',
          '-safe',
          '0',
          '-i',
          join(work, 'slides.txt'),
          ...voices,
          '-filter_complex',
          joined,
          '-map',
          '0:v',
          '-map',
          '[voice]',
          '-vf',
          'fps=5,format=yuv420p',
          '-c:v',
          'libx264',
          '-profile:v',
          'main',
          '-preset',
          'slow',
          '-tune',
          'stillimage',
          '-crf',
          '30',
          '-g',
          '25',
          '-threads',
          '1',
          '-c:a',
          'aac',
          '-b:a',
          '40k',
          '-ac',
          '1',
          '-ar',
          '22050',
          '-movflags',
          '+faststart',
          '-shortest',
          out,
        ]);
        // The planned length, summed from the slide times, not measured from the finished file.
        const total = seconds.reduce((a, b) => a + b, 0);
        console.log(`${job.url}: ${total.toFixed(1)} s`);
      } finally {
        // Runs after a failure too, so a broken job leaves no slides or speech behind.
        rmSync(work, { recursive: true, force: true });
      }
    }
  } finally {
    await browser.close();
  }
}

await main();
