/**
 * The messages the activity page sends to the host page's `inGameCallMessage(message, data)`.
 * Each text is the message's own name, so both pages agree by importing this one module.
 */
export const HOST_MESSAGES = {
  onGameLoad: 'onGameLoad',
  onAssessmentComplete: 'onAssessmentComplete',
  onBackToVideo: 'onBackToVideo',
  onVideoLoad: 'onVideoLoad',
  onCloseAssessment: 'onCloseAssessment',
  onGetSoundState: 'onGetSoundState',
  onGetLanguage: 'onGetLanguage',
  onVideoEnd: 'onVideoEnd',
} as const;

export type HostMessage = (typeof HOST_MESSAGES)[keyof typeof HOST_MESSAGES];

/**
 * The host page's entry; it runs synchronously and answers in its return value (false when it has
 * nothing to say). The caller passes its own window as `source`: the host answers only its
 * activity frame's page.
 */
export type InGameCallMessage = (message: string, data: unknown, source?: Window) => unknown;
