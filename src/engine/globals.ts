// The engine's shared state of play, popups, the progress map and the error popup, with the
// values it starts with. The engine context holds one set for the life of the page; it is never
// reset as a whole.

/** What fills the screen; the video player and the activity layer set the last two. */
export const ACTION_FLOW_MODES = { none: '', video: 'video', activity: 'assessment' } as const;
export type ActionFlowMode = (typeof ACTION_FLOW_MODES)[keyof typeof ACTION_FLOW_MODES];

export type PageName = 'home' | 'game';

/** Idle time in ms on the town screen before the earn hint. */
export const NO_ACTION_EARN_HELP_DELAY = 15000;

/** A one-shot timer that can be cancelled. */
export interface TimerHandle {
  cancel(): void;
}

/** A fresh set of the engine's globals. */
export function createGlobals() {
  return {
    // Flow of play.
    actionFlowMode: ACTION_FLOW_MODES.none as ActionFlowMode,
    currentlyOpenedPage: 'home' as PageName,
    isAssessmentLoaded: false,
    currentStoryToBePlayed: undefined as number | undefined,
    currentActivityToBePlayed: 0,
    isolatedPlayMode: false,
    isolatedPlayNumber: 0,
    prevAssessmentScore: 0,
    /** The score of the last scored activity. */
    gainedScore: 0,
    isContStoryBPressed: false,
    tempStoryNumber: 0,
    tempActivityNumber: 0,
    /** The highest level index that may be chosen; nothing changes it. */
    levelAccessAllowed_: 0,
    tempLevSel: 0,
    isLevelSelectorPressed: false,

    // Popups, purchases and guide.
    isPopupOpening: false,
    deductionInProgress: false,
    currentBuildingUpgradeNumber: undefined as number | undefined,
    newBuildingUpgradeNumber: undefined as number | undefined,
    tempVoutside: -1,
    isDuplicateMCShown: false,
    noActionHelpTimer: null as TimerHandle | null,
    initializeHandler: null as TimerHandle | null,
    preloaderImgBGTimer: undefined as TimerHandle | undefined,
    preloaderImgSeedTimer: undefined as TimerHandle | undefined,

    // Progress map.
    /** Starts true: the map's backdrop does not close the map until its button has opened it. */
    isMapArrowBeingPressed: true,
    isMapClickTimerSet: null as TimerHandle | null,
    mapCardsFlipRange: 0,
    previousecd: -1,
    isFlipInProgress: false,
    flSpeed: undefined as number | undefined,
    isMapOpening: false,
    isMapClosing: false,

    // Error popup and other button locks.
    errorPopupButtonClicked: false,
    errorPopupButtonClicked2: false,
    errorPopupFButtonClicked: false,
    customRetryBtnClicked: false,
    isErrorContPressed: false,
    onlineErrorShowSwitch: false,
    XvideoURL: undefined as string | undefined,
    XassessmentURL: undefined as string | undefined,
    glossaryShowBtnClick: false,
    glossaryHideBtnClick: false,
    helpVideoButtonMCClick: false,
    logoutBtnClked: false,

    // Written by the library's frame scripts.
    rankTrayToggle: false,
    isTrayOpening: false,
    /** The value of the level frame a house clip entered last; nothing in the engine reads it. */
    currentAssetValue: 0,
  };
}

export type Globals = ReturnType<typeof createGlobals>;
