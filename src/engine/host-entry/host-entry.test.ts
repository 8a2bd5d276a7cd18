/*
 * Drives `inGameCallMessage` of a HostEntry whose dependencies are stubs that write into one
 * `calls` array, so a single comparison shows which reactions ran and in what order. The cases
 * cover the answer to each message, the JSON form of the questions, and the refusals: a wrong
 * caller, a second ending for one loaded activity, and a frame with no page or a page of another
 * origin. Windows are plain objects with just `location.origin`, since the entry reads nothing
 * else of them and otherwise compares them by identity.
 */
import { describe, expect, it } from 'vitest';
import type { QuestionRecord } from '../../flow/resources.ts';
import { HostEntry } from './host-entry.ts';

const ORIGIN = 'http://127.0.0.1:8080';
/**
 * Each call makes a new object, so two windows with the same origin still differ by identity; the
 * case of another window with the same origin rests on this.
 */
const pageWindow = (origin: string) => ({ location: { origin } }) as unknown as Window;
const QUESTIONS: QuestionRecord[] = [{ TemplateName: 'fib', Question: 'Q', HelpText: '', Language: 'english' }];

function setup(options: { english?: boolean; frame?: Window | null } = {}) {
  const calls: string[] = [];
  // Only undefined takes the default. A null must come through as it is, since it stands for a
  // frame with no page, so `??` would not do here.
  const frame = options.frame === undefined ? pageWindow(ORIGIN) : options.frame;
  const entry = new HostEntry({
    activityWindow: () => frame,
    origin: ORIGIN,
    closeMapView: () => calls.push('closeMapView'),
    gameLoaded: () => calls.push('gameLoaded'),
    questionsInPlay: () => QUESTIONS,
    // Logs the length, so data that is not a list shows up as an empty report:
    // "onAssessmentComplete 0".
    onAssessmentComplete: (results) => calls.push(`onAssessmentComplete ${results.length}`),
    closeAssessment: () => calls.push('closeAssessment'),
    gotoPreviousVideo: () => calls.push('gotoPreviousVideo'),
    videoLoaded: () => calls.push('videoLoaded'),
    isSound: () => true,
    english: () => options.english ?? true,
    backToGame: () => calls.push('backToGame'),
    // Refusals go into the same log as the reactions, which lets a test see where in the sequence
    // a message was turned away.
    warn: () => calls.push('refused'),
  });
  return { entry, frame, calls };
}

describe('the host entry', () => {
  // The order inside `calls` counts: onGameLoad closes the map before starting the intro, while
  // onVideoLoad stops the load check before closing the map. An unknown message still answers
  // false, but only after `backToGame` has run.
  it.each([
    { message: 'onGameLoad', answer: JSON.stringify(QUESTIONS), calls: ['closeMapView', 'gameLoaded'] },
    { message: 'onVideoLoad', answer: false, calls: ['videoLoaded', 'closeMapView'] },
    { message: 'onVideoEnd', answer: false, calls: [] },
    {
      message: 'onAssessmentComplete',
      data: [{ isCorrect: true }, { isCorrect: false }],
      answer: false,
      calls: ['onAssessmentComplete 2'],
    },
    { message: 'onAssessmentComplete', data: 'not a list', answer: false, calls: ['onAssessmentComplete 0'] },
    { message: 'onCloseAssessment', answer: false, calls: ['closeAssessment'] },
    { message: 'onBackToVideo', answer: false, calls: ['gotoPreviousVideo'] },
    { message: 'onGetSoundState', answer: true, calls: [] },
    { message: 'onGetLanguage', answer: 0, calls: [] },
    { message: 'onGetLanguage', english: false, answer: 1, calls: [] },
    { message: 'somethingElse', answer: false, calls: ['backToGame'] },
  ])('$message answers $answer', ({ message, data, english, answer, calls: expected }) => {
    const { entry, frame, calls } = setup({ english });
    expect(entry.inGameCallMessage(message, data ?? null, frame)).toEqual(answer);
    expect(calls).toEqual(expected);
  });

  it('the questions go as JSON text the page parses into its own records', () => {
    const { entry, frame } = setup();
    const answer = entry.inGameCallMessage('onGameLoad', null, frame) as string;
    expect(JSON.parse(answer)).toEqual(QUESTIONS);
    expect(JSON.parse(answer)).not.toBe(QUESTIONS);
  });

  // The origin is right or irrelevant in these rows; what refuses the call is that the source is
  // not the very object the frame reports.
  it.each([
    { what: 'no caller window', source: undefined },
    { what: 'another window of the same origin', source: pageWindow(ORIGIN) },
    { what: 'a string posing as a window', source: 'window' },
  ])('refuses a call from $what', ({ source }) => {
    const { entry, calls } = setup();
    expect(entry.inGameCallMessage('onAssessmentComplete', [], source)).toBe(false);
    // The lone "refused" proves that the report never reached `onAssessmentComplete`.
    expect(calls).toEqual(['refused']);
  });

  it.each([
    { name: 'a second report', first: 'onAssessmentComplete', second: 'onAssessmentComplete' },
    { name: 'a close after the report', first: 'onAssessmentComplete', second: 'onCloseAssessment' },
    { name: 'a report after the close', first: 'onCloseAssessment', second: 'onAssessmentComplete' },
    { name: 'back to the video after the report', first: 'onAssessmentComplete', second: 'onBackToVideo' },
  ])('an activity ends once: $name is refused until the next activity loads', ({ first, second }) => {
    const { entry, frame, calls } = setup();
    // Loading clears the ended flag, `first` sets it, and `second` is then refused. The second
    // load clears the flag again, so the same `second` goes through.
    entry.inGameCallMessage('onGameLoad', null, frame);
    entry.inGameCallMessage(first, [], frame);
    entry.inGameCallMessage(second, [], frame);
    entry.inGameCallMessage('onGameLoad', null, frame);
    entry.inGameCallMessage(second, [], frame);
    // Drops what the two loads log, leaving three entries. For a close after the report these are
    // "onAssessmentComplete 0", "refused" and "closeAssessment".
    const ends = calls.filter((call) => !['closeMapView', 'gameLoaded'].includes(call));
    const named = (message: string) =>
      ({
        onAssessmentComplete: 'onAssessmentComplete 0',
        onCloseAssessment: 'closeAssessment',
        onBackToVideo: 'gotoPreviousVideo',
      })[message];
    expect(ends).toEqual([named(first), 'refused', named(second)]);
  });

  it.each([
    { what: 'the frame showing another origin', frame: pageWindow('https://elsewhere.example') },
    { what: 'no page in the frame', frame: null },
  ])('refuses every message with $what', ({ frame }) => {
    // The source passed below is the frame's own window, so identity holds in both rows; the call
    // must fail on the foreign origin or on the null frame instead.
    const { entry, calls } = setup({ frame });
    expect(entry.inGameCallMessage('onGameLoad', null, frame)).toBe(false);
    expect(calls).toEqual(['refused']);
  });
});
