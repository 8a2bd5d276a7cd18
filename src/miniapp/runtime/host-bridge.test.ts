/*
 * Checks that `callHost` passes a message to the parent window and hands back its answer, and that
 * each way of having no usable host gives undefined instead of an error. Plain objects stand in
 * for the windows.
 */
import { describe, expect, it, vi } from 'vitest';
import { callHost } from './host-bridge.ts';

/** A window whose parent is given; a parent of another origin throws on any read. */
function frameIn(parent: unknown): Window {
  const win = { parent } as { parent: unknown };
  // A top-level window is its own parent, which is how a page opened on its own looks.
  if (parent === 'self') win.parent = win;
  return win as unknown as Window;
}

const crossOrigin = new Proxy(
  {},
  {
    get() {
      throw new DOMException('Blocked a frame', 'SecurityError');
    },
  },
);

describe('calling the host', () => {
  it('answers with what the host returns, called on the host with the calling window', () => {
    const host = {
      answer: true,
      inGameCallMessage(this: { answer: boolean }, message: string, _data: unknown, source: Window) {
        // `this.answer` can be read only if the entry is called on its host, so a lost binding
        // fails the test.
        return message === 'onGetSoundState' && source === win && this.answer;
      },
    };
    const win = frameIn(host);
    expect(callHost(win, 'onGetSoundState')).toBe(true);
  });

  it.each([
    ['no parent (opened on its own)', frameIn('self')],
    ['a parent without the entry', frameIn({})],
    ['a parent of another origin', frameIn(crossOrigin)],
    [
      'a parent whose entry throws',
      frameIn({
        inGameCallMessage: () => {
          throw new Error('host fault');
        },
      }),
    ],
  ])('sends nothing and answers nothing with %s', (_name, win) => {
    // Keeps the log of the throwing host out of the test output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(callHost(win, 'onGameLoad')).toBeUndefined();
    error.mockRestore();
  });
});
