// The engine's `playSoundPerScreen`: the current screen's music through the page's sound service.

import type { EngineArea } from '../area.ts';
import type { EngineContext } from '../context.ts';
import { playScreenMusic } from './screen-music.ts';

export class ScreenMusic implements EngineArea {
  readonly host = { playSoundPerScreen: () => this.playSoundPerScreen() };

  constructor(private readonly ctx: Pick<EngineContext, 'sound' | 'scene'>) {}

  playSoundPerScreen(): void {
    const { scene, sound } = this.ctx;
    playScreenMusic(sound, scene.isBound ? scene.gameBase.currentFrame : undefined);
  }
}
