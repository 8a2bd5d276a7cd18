// The story loop on the real scene library, with the engine's other areas as recording stand-ins
// and a course account the test answers, for tests only.

import { createSceneLibrary } from '../../library/assemble.ts';
import type { Clip } from '../../platform/canvas/scene/clip.ts';
import type { CurrentState } from '../../flow/current-state.ts';
import type { ResultRecord } from '../contracts/assessment.ts';
import { named } from '../scene/handles.ts';
import type { StoryNeighbours } from '../story-loop/neighbours.ts';
import { createPlayAreas, type PlayAreas } from '../areas.ts';
import { StoryLoop } from '../story-loop/story-loop.ts';
import { after } from '../timers.ts';
import { courseAccount, type CourseAccount } from './course-account.ts';
import { FakeRecordServer, testEngine, type TestEngine } from './engine-fixture.ts';

/** The screen clip's game-screen frame. */
const GAME_SCREEN = 4;

export interface StoryFixture extends TestEngine {
  loop: StoryLoop;
  /** The engine's own areas, when asked for. */
  play: PlayAreas | undefined;
  course: CourseAccount;
  /** What the other areas were asked, with the clock's time: "5000 revealBuildingMC universityMC". */
  asked: string[];
  /** The medal number the medals area reports. */
  medal: { value: number };
  clip(path: string): Clip | undefined;
  /** The last video the loop started, ended by the player going on past it. */
  endVideo(): void;
  /** The addresses given to the activity frame, in order. */
  activities(): string[];
  /** Answers every open course request and save, until none is open. */
  settle(): void;
  /** The record as the server stored it last. */
  storedRecord(): CurrentState;
}

export const rightAnswers = (n: number): ResultRecord[] =>
  Array.from({ length: n }, () => ({ isCorrect: true, NumberOfTries: 1, isFeedbackViewed: false, TimeInSeconds: 5 }));
export const wrongAnswers = (n: number): ResultRecord[] =>
  Array.from({ length: n }, () => ({ isCorrect: false, NumberOfTries: 4, isFeedbackViewed: true, TimeInSeconds: 9 }));

function standIns(f: () => StoryFixture): StoryNeighbours {
  const note =
    (name: string) =>
    (...args: unknown[]): void => {
      const shown = args.filter((a) => typeof a === 'string' || typeof a === 'number');
      f().asked.push([f().clock.now(), name, ...shown].join(' '));
    };
  return {
    hideMedalTray: () => {},
    getMedalNo: () => f().medal.value,
    changeRankLabel: note('changeRankLabel'),
    closeMapView: () => {},
    fixEdges: () => {},
    playSoundPerScreen: () => {},
    updateMainButtonSoundUI: () => {},
    pageFourUpdate: () => {},
    showOverlay: () => {},
    hideOverlays: () => {},
    generateGlossary: () => {},
    showBrellisMessage: note('showBrellisMessage'),
    animatePopup: (_building, popup, onOpened) => {
      note('animatePopup')(popup.name ?? '');
      popup.visible = true;
      onOpened?.();
    },
    updateGemsScoreView: () => {},
    addInGemsRegister: (name, amount) => {
      const progress = f().ctx.currentState.eachLevel[f().ctx.currentState.currentLevel];
      progress.unlocksHistory.push({ Type: `reward${name}`, Amount: amount });
    },
    startGemsWinningPopup: (amount, onOpened) => {
      note('startGemsWinningPopup')(amount);
      // As the popup opener does once the popup has grown in.
      const button = f().clip('contStory');
      if (button) button.visible = false;
      onOpened();
    },
    restoreStateOfGame: () => {},
    loadStatesofBuildings: () => {},
    revealBuildingMC: (building, then) => {
      note('revealBuildingMC')(building.name ?? '');
      after(f().clock, 1400, then);
    },
    startBuildingUnlockPopup: (building, name, onDone) => {
      note('startBuildingUnlockPopup')(building.name ?? '', name);
      after(f().clock, 4000, onDone);
    },
    showGuide: note('showGuide'),
    hideHelp: () => {},
  };
}

export interface StoryFixtureOptions {
  online?: boolean;
  english?: boolean;
  firstRun?: boolean;
  /** The engine's own pieces for the other areas, instead of recording stand-ins. */
  ownAreas?: boolean;
}

export function storyFixture(options: StoryFixtureOptions = {}): StoryFixture {
  const ref: { fixture?: StoryFixture } = {};
  const server = new FakeRecordServer();
  const course = courseAccount(server, options.online ?? false);
  let loop: StoryLoop | undefined;
  let play: PlayAreas | undefined;
  const page = {
    location: { pathname: '/index.html', origin: 'http://127.0.0.1' },
    defaultView: null,
    getElementById: () => null,
  } as unknown as Document;
  const engine = testEngine({
    page,
    services: { account: course },
    areas: (ctx) => {
      if (options.ownAreas) {
        play = createPlayAreas(ctx);
        loop = play.loop;
        return play.areas;
      }
      loop = new StoryLoop(
        ctx,
        standIns(() => ref.fixture!),
      );
      return [loop];
    },
  });
  const { ctx, calls } = engine;
  ctx.currentState.english = options.english ?? true;
  ctx.currentState.firstRun = options.firstRun ?? false;
  const { lib } = createSceneLibrary(engine.engine);
  const root = lib.createClip('source2');
  engine.stage.addChild(root);
  engine.stage.advance();
  ctx.scene.gameBase.gotoAndStop(GAME_SCREEN);
  engine.stage.advance();
  const args = (name: string) => calls.filter(([call]) => call === name).map(([, a]) => a);
  const fixture: StoryFixture = {
    ...engine,
    server,
    loop: loop!,
    play,
    course,
    asked: [],
    medal: { value: 1 },
    clip: (path) => named<Clip>(ctx.scene.gameBase, path),
    endVideo() {
      const videos = args('media.playVideo');
      (videos[videos.length - 1][1] as () => void)();
    },
    activities: () => args('media.playAssessment').map((a) => a[0] as string),
    settle() {
      while (server.open.length > 0 || course.pending() > 0) {
        course.answerAll();
        while (server.open.length > 0) server.answer();
      }
    },
    storedRecord: () => JSON.parse(server.stored[server.stored.length - 1]) as CurrentState,
  };
  ref.fixture = fixture;
  return fixture;
}
