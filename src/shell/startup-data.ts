// Installs the start-up reply: the game record, the level records, attempt counts, the launch
// session's level and the default module's one-time reset and report. Nothing here throws: a
// reply the game cannot use falls back, or shows a clear message whose retry fetches it again.
import { isFullLevel, MODULE_COMPLETION_STATUS, type FullLevelRecord } from '../flow/resources.ts';
import type { ApiReply, InitialData } from '../contracts/account-api.ts';
import { UNSENT_RECORD_KEY, type IntegrationService } from './qnt-integration/integration-service.ts';
import { getLaunchedLevelBySession, MapOfflineDataToOnline, SetAllModulesData } from './server-data-mapper.ts';
import { SETTINGS_KEY } from '../engine/record/persistence.ts';

export const NO_COURSE_MESSAGE =
  'Your course could not be loaded: the server sent no lessons for this account. Please try again.';

/** The parts of the game record the start-up touches. */
export interface StartupRecord {
  currentLevel: number;
  isLevelSelected: boolean;
  eachLevel: unknown[];
  totalUnlockedLevels: unknown[];
  totalUnlockedStories: unknown[];
  storedMainLevels?: unknown;
}

/** What the start-up needs of the engine's game record. */
export interface StartupEngine<R extends StartupRecord = StartupRecord> {
  getState(): R | null;
  setState(state: R): void;
  /** A fresh deep copy of the record's defaults. */
  freshDefaults(): R;
  /** A game record text laid over the defaults field by field; not JSON gives null. Both warn. */
  decode(text: string, source: 'server' | 'stored'): R | null;
  restoreAttemptOnMailLevels(stored: unknown): void;
  /** Writes the record to the local copy under `SETTINGS_KEY`. */
  saveLocally(): void;
  /** Sends the record to the server in turn with the game's own saves; the callback gets the reply on success. */
  publish(callback?: (reply: ApiReply) => void): void;
  levelAccessAllowed: number;
}

export interface StartupOptions<R extends StartupRecord> {
  service: IntegrationService;
  engine: StartupEngine<R>;
  /** Where the engine keeps its local copy, read by the offline start-up, and a refused save's record. */
  storage: { dbGet(key: string): string | undefined; dbSet(key: string, value: unknown): unknown };
  offlineData: FullLevelRecord[];
  log?: Pick<Console, 'log' | 'warn' | 'error'>;
}

/** A kept record of a refused save as stored, or null for text that is not one. */
function parseKept(text: string): { userId?: unknown; gameData?: unknown } | null {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null ? value : null;
  } catch {
    return null;
  }
}

export class StartupData<R extends StartupRecord = StartupRecord> {
  private readonly log: Pick<Console, 'log' | 'warn' | 'error'>;

  constructor(private readonly o: StartupOptions<R>) {
    this.log = o.log ?? o.service.log;
    o.service.GetInitialData = (callback) => this.GetInitialData(callback);
  }

  LocalSave(): void {
    this.o.engine.saveLocally();
  }

  /** Sends the game record as it is at the send (a retry included); without a record or offline, nothing happens. */
  publishGameDataToServer(callback?: (reply: ApiReply) => void): void {
    if (this.o.engine.getState() === null || !this.o.service.isOnlineMode) return;
    this.o.engine.publish(callback);
  }

  GetInitialData(callback: (noData: boolean) => void): void {
    if (!this.o.service.isOnlineMode) {
      this.installOffline();
      callback(false);
      return;
    }
    const onReply = (reply: ApiReply) => this.install(reply as ApiReply<InitialData>, callback, onReply);
    this.o.service.requestInitialData(onReply);
  }

  private installOffline(): void {
    const { service, engine, storage } = this.o;
    service.MainLevels = this.o.offlineData;
    const kept = engine.getState();
    const currentLevel = kept?.currentLevel ?? 0;
    const isLevelSelected = kept?.isLevelSelected ?? false;
    const stored = storage.dbGet(SETTINGS_KEY);
    const record = stored && stored !== 'null' ? engine.decode(stored, 'stored') : null;
    const state = record ?? engine.freshDefaults();
    state.currentLevel = currentLevel;
    state.isLevelSelected = isLevelSelected;
    engine.setState(state);
    if (!record) this.LocalSave();
  }

  private install(
    reply: ApiReply<InitialData>,
    callback: (noData: boolean) => void,
    onReply: (reply: ApiReply) => void,
  ): void {
    const { service, engine } = this.o;
    service.serverData = reply;
    const data = reply.data;
    const noCourse = () => {
      this.log.error('start-up reply holds no playable course', data);
      service.frame.requestFailed(
        { errorCode: 0, responseMessage: NO_COURSE_MESSAGE, data: null },
        service.initialDataArgs(onReply),
      );
    };
    if (data === null || data === undefined) {
      noCourse();
      return;
    }
    service.serverGameData = typeof data.GameData === 'string' ? data.GameData : null;
    const text = service.serverGameData;
    const unsent = this.takeUnsentRecord();
    engine.setState(unsent ?? (text ? engine.decode(text, 'server') : null) ?? engine.freshDefaults());
    if (unsent) this.publishGameDataToServer();

    SetAllModulesData(service.MainLevels, reply, engine.levelAccessAllowed);
    const level0 = service.MainLevels[0];
    if (!isFullLevel(level0) || (level0.EnglishStoryLine.length === 0 && level0.UrduStoryLine.length === 0)) {
      noCourse();
      return;
    }
    const missing = MapOfflineDataToOnline(service.MainLevels, this.o.offlineData);
    if (missing.length > 0) {
      this.log.warn(`the server's course lacks ${missing.length} built-in activities; they are left out`, missing);
    }

    const state = engine.getState() as R;
    if (state.storedMainLevels) {
      try {
        engine.restoreAttemptOnMailLevels(state.storedMainLevels);
      } catch (error) {
        this.log.warn("stored attempt counts could not be restored; keeping the server's", error);
      }
    }
    if (service.user.sessionId !== 0 && service.user.sessionId !== '') {
      const level = getLaunchedLevelBySession(service.MainLevels, service.user.sessionId);
      if (level === undefined)
        this.log.warn(`launch session ${service.user.sessionId} matches no level; keeping level ${state.currentLevel}`);
      else state.currentLevel = level;
    }
    if (!isFullLevel(service.MainLevels[state.currentLevel])) {
      this.log.warn(`level ${state.currentLevel} of the game record is not playable; playing level 0`);
      state.currentLevel = 0;
    }
    this.checkDefaultModule(service.MainLevels[state.currentLevel] as FullLevelRecord, state, callback);
  }

  /**
   * The record of this player's save that the server refused as the session had ended: newer than
   * the server's, so it is the one to start from. The kept record goes either way; another
   * player's, or one that is not a record, is dropped with a warning.
   */
  private takeUnsentRecord(): R | null {
    const { storage, engine, service } = this.o;
    const kept = storage.dbGet(UNSENT_RECORD_KEY);
    if (!kept) return null;
    storage.dbSet(UNSENT_RECORD_KEY, '');
    const unsent = parseKept(kept);
    const mine = unsent !== null && String(unsent.userId) === String(service.user.userId);
    const record = mine && typeof unsent.gameData === 'string' ? engine.decode(unsent.gameData, 'stored') : null;
    if (!record)
      this.log.warn("a game record kept from an ended session is not this player's, or not a record; dropped");
    return record;
  }

  /** While the level's default module is not complete on the server, the level starts again and the module is reported complete. */
  private checkDefaultModule(level: FullLevelRecord, state: R, callback: (noData: boolean) => void): void {
    const { service, engine } = this.o;
    const defaultModule = level.DefaultModule;
    const id = defaultModule?.CourseModuleId;
    if (id === undefined || id === null || defaultModule.CompletionStatus === MODULE_COMPLETION_STATUS.COMPLETE) {
      callback(false);
      return;
    }
    const L = state.currentLevel;
    const defaults = engine.freshDefaults();
    state.eachLevel[L] = defaults.eachLevel[L];
    state.totalUnlockedLevels[L] = defaults.totalUnlockedLevels[L];
    state.totalUnlockedStories[L] = defaults.totalUnlockedStories[L];
    this.log.warn(
      `default module ${id} is not complete on the server (status ${String(defaultModule.CompletionStatus)}): level ${L} starts again`,
    );
    this.publishGameDataToServer(() => {
      service.SendDefaultTracking(
        id,
        () => {
          defaultModule.CompletionStatus = MODULE_COMPLETION_STATUS.COMPLETE;
          this.LocalSave();
          service.cultureId = service.getCultureID();
          callback(false);
        },
        0,
      );
    });
  }
}
