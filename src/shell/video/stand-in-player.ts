// The stand-in for the online video player: a page in the player frame that plays one video file
// and speaks the frame protocol with the game page. It listens only to its parent window on its
// own origin, and reports only to that origin.

import { PLAYER_COMMANDS, PLAYER_REPORT_TYPES } from './player-frame-channel.ts';

/** A video address this page plays: relative, under the game's folder, no step upwards. */
export function safeVideoPath(path: string | null): string | null {
  if (!path || !/^[\w\-./]+$/.test(path) || path.startsWith('/')) return null;
  if (path.split('/').some((part) => part === '..' || part === '')) return null;
  return path;
}

export interface StandInPlayerOptions {
  video: HTMLVideoElement;
  /** The player page's own window. */
  win: Window;
  /** The video path from the page's query. */
  videoPath: string | null;
}

export function startStandInPlayer({ video, win, videoPath }: StandInPlayerOptions): void {
  const host = win.parent;
  const origin = win.location.origin;
  const report = (type: string) => {
    if (host !== win) host.postMessage(JSON.stringify({ Type: type }), origin);
  };
  const play = () => void video.play().catch(() => report(PLAYER_REPORT_TYPES.paused));
  const stop = () => {
    video.pause();
    video.removeAttribute('src');
    video.load();
  };

  video.addEventListener('loadeddata', () => report(PLAYER_REPORT_TYPES.ready));
  video.addEventListener('playing', () => report(PLAYER_REPORT_TYPES.playing));
  video.addEventListener('pause', () => {
    if (!video.ended && video.currentSrc) report(PLAYER_REPORT_TYPES.paused);
  });
  video.addEventListener('ended', () => report(PLAYER_REPORT_TYPES.ended));

  win.addEventListener('message', (event) => {
    if (event.source !== host || event.origin !== origin) return;
    if (event.data === PLAYER_COMMANDS.ready || event.data === PLAYER_COMMANDS.play) play();
    else if (event.data === PLAYER_COMMANDS.skip || event.data === PLAYER_COMMANDS.end) stop();
  });

  const path = safeVideoPath(videoPath);
  // The game's files sit one folder above this page.
  if (path) video.src = new URL(`../${path}`, win.location.href).href;
}
