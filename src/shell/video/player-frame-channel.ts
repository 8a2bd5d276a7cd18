// The window messages between the page and the online video player in the frame "qnVideoFrame".
// Reports come as JSON text of an object whose `Type` names them; commands go as plain text. A
// message counts only when it comes from the frame's own window and from the origin of the
// address the frame was given, and commands go to that origin alone.

/** The texts of the player's reports, as it sends them. */
export const PLAYER_REPORT_TYPES = {
  paused: 'video paused',
  playing: 'video playing',
  ready: 'player ready',
  frameLoaded: 'player frame loaded',
  ended: 'video ended',
} as const;

export type PlayerReport = 'paused' | 'playing' | 'ready' | 'ended';

/** The commands, named by the occasion on which the page sends them. */
export const PLAYER_COMMANDS = {
  /** The frame element has loaded a page. */
  load: 'hostReady',
  /** Answer to the ready report: start playing. */
  ready: 'startVideo',
  /** The big play button was pressed. */
  play: 'playVideo',
  skip: 'skipVideo',
  end: 'stopVideo',
} as const;
export type PlayerCommand = (typeof PLAYER_COMMANDS)[keyof typeof PLAYER_COMMANDS];

/** The one part of an online player's address that marks it as the player page. */
export const ONLINE_PLAYER_MARK = 'VideoModulePlayer';
/** The stand-in online player page, which plays one video file given in its query. */
export const STAND_IN_PLAYER_PAGE = `player/${ONLINE_PLAYER_MARK}.html`;

const REPORTS_BY_TYPE: Record<string, PlayerReport> = {
  [PLAYER_REPORT_TYPES.paused]: 'paused',
  [PLAYER_REPORT_TYPES.playing]: 'playing',
  [PLAYER_REPORT_TYPES.ready]: 'ready',
  [PLAYER_REPORT_TYPES.frameLoaded]: 'ready',
  [PLAYER_REPORT_TYPES.ended]: 'ended',
};

/** The report in a message's data: its `Type` trimmed and folded to lower case; null for anything else. */
export function readPlayerReport(data: unknown): PlayerReport | null {
  if (typeof data !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  const type = (parsed as { Type?: unknown } | null)?.Type;
  if (typeof type !== 'string') return null;
  return REPORTS_BY_TYPE[type.trim().toLowerCase()] ?? null;
}

/** The frame address for a video: a player page as given, a video file through the stand-in player. */
export function playerFrameAddress(videoPath: string): string {
  if (videoPath.includes(ONLINE_PLAYER_MARK)) return videoPath;
  return `${STAND_IN_PLAYER_PAGE}?video=${encodeURIComponent(videoPath)}`;
}

export interface PlayerFrameChannelOptions {
  /** The frame's window; null when the frame is gone. */
  frameWindow: () => Window | null;
  /** The address the frame was given last ("" when emptied). */
  frameAddress: () => string;
  /** The page's own address, against which a relative frame address is read. */
  pageAddress: string;
}

export class PlayerFrameChannel {
  constructor(private readonly o: PlayerFrameChannelOptions) {}

  /** The origin of the frame's address; null while it has none that can be posted to. */
  origin(): string | null {
    const address = this.o.frameAddress();
    if (!address) return null;
    try {
      const origin = new URL(address, this.o.pageAddress).origin;
      return origin === 'null' ? null : origin;
    } catch {
      return null;
    }
  }

  /** The message's report when it came from the player frame; null for every other message. */
  report(event: Pick<MessageEvent, 'source' | 'origin' | 'data'>): PlayerReport | null {
    const frame = this.o.frameWindow();
    if (!frame || event.source !== frame || event.origin !== this.origin()) return null;
    return readPlayerReport(event.data);
  }

  send(command: PlayerCommand): void {
    const origin = this.origin();
    const frame = this.o.frameWindow();
    if (origin && frame) frame.postMessage(command, origin);
  }
}
