// The screens' relabelling over the real scene library, in a chosen language and device, with the
// page's elements and the engine's meters as recording stand-ins. For Node tests.

import { windowScene, type WindowScene } from '../../library/testing/window-scene.ts';
import { LanguageLayer } from '../language-init.ts';
import type { PageTexts } from '../relabel/fields.ts';
import { PopupRelabelling } from '../relabel/popups.ts';
import { ScreenRelabelling, type RelabelDeps } from '../relabel/screens.ts';

export interface RelabelScene {
  scene: WindowScene;
  screens: ScreenRelabelling;
  popups: PopupRelabelling;
  /** The page's classes by element id, and the texts written into elements. */
  classes: Map<string, Set<string>>;
  written: Map<string, string>;
  /** The meters' calls, in order. */
  meterCalls: string[];
  /** Draws the frame in progress: one tick, then the steps waiting for it. */
  tick(): void;
  /** Switches the language (the record's flag and the language index together). */
  speak(english: boolean): void;
  device: { isMobile: boolean };
}

export function relabelScene(options: { english?: boolean; isMobile?: boolean } = {}): RelabelScene {
  const scene = windowScene();
  const device = { isMobile: options.isMobile ?? false };
  const flags = { english: true };
  const lang = new LanguageLayer();
  lang.followRecord({ currentState: flags });
  const speak = (english: boolean) => {
    flags.english = english;
    lang.LS = english ? 0 : 1;
  };
  speak(options.english ?? true);
  const classes = new Map<string, Set<string>>();
  const written = new Map<string, string>();
  const page: PageTexts = {
    setClass(id, className, on) {
      const set = classes.get(id) ?? new Set<string>();
      if (on) set.add(className);
      else set.delete(className);
      classes.set(id, set);
    },
    writeText: (id, text) => written.set(id, text),
  };
  const meterCalls: string[] = [];
  const waiting: (() => void)[] = [];
  const deps: RelabelDeps = {
    gameBase: () => scene.gameplay,
    english: () => flags.english,
    isMobile: () => device.isMobile,
    label: { setTextLabel: (field, key) => lang.setTextLabel(field, key), getLabel: (key) => lang.getLabel(key) },
    page,
    meters: {
      updateLevelMeterText: () => meterCalls.push('updateLevelMeterText'),
      changeRankLabel: () => meterCalls.push('changeRankLabel'),
      updateGemsScoreView: () => meterCalls.push('updateGemsScoreView'),
    },
    afterFrame: (run) => waiting.push(run),
  };
  return {
    scene,
    screens: new ScreenRelabelling(deps),
    popups: new PopupRelabelling(deps),
    classes,
    written,
    meterCalls,
    tick() {
      scene.tick();
      for (const run of waiting.splice(0)) run();
    },
    speak,
    device,
  };
}
