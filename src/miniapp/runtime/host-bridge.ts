import type { InGameCallMessage } from '../../contracts/page-messages.ts';

/** The host page's entry, when this page runs in a frame whose parent offers one. */
export function hostEntry(win: Window): InGameCallMessage | undefined {
  try {
    const parent = win.parent;
    if (parent === null || parent === win) return undefined;
    const entry = (parent as Window & { inGameCallMessage?: unknown }).inGameCallMessage;
    return typeof entry === 'function' ? (entry as InGameCallMessage).bind(parent) : undefined;
  } catch {
    // A parent of another origin refuses to be read.
    return undefined;
  }
}

/**
 * Sends one message to the host. Without a host nothing is sent and the answer is undefined;
 * a host that throws is logged and counts as no answer.
 */
export function callHost(win: Window, message: string, data: unknown = null): unknown {
  const entry = hostEntry(win);
  if (entry === undefined) return undefined;
  try {
    return entry(message, data, win);
  } catch (error) {
    console.error('The host failed on', message, error);
    return undefined;
  }
}
