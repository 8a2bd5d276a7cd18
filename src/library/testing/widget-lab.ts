// The assembled scene library for the widget tests, with a fake host that records what scripts call.
import type { Clip, SymbolRegistry } from '../../platform/canvas/scene/index.ts';
import type { Container } from '../../platform/canvas/scene/index.ts';
import { createSceneLibrary } from '../assemble.ts';
import { fakeHost, type FakeHost } from './fake-host.ts';

export interface WidgetLab {
  lib: SymbolRegistry;
  host: FakeHost;
  /** A new clip of the symbol, landed on its first frame. */
  make(name: string): Clip;
}

export function widgetLab(): WidgetLab {
  const host = fakeHost();
  const { lib } = createSceneLibrary(host);
  return {
    lib,
    host,
    make(name) {
      const clip = lib.createClip(name);
      clip.advance();
      return clip;
    },
  };
}

/** Names of the children drawn on the clip's current frame, bottom-most first. */
export const present = (clip: Container): string[] => clip.children.map((c) => c.name ?? '(anonymous)');
