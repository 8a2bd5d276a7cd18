/*
 * Drives SoundService with fake channels, a map as storage and a counter for screen music
 * requests, so that starts, volumes and the stored flag can be read directly. Each test makes its
 * own service, and a stored flag is put in place before the service is built. The tests keep apart
 * the choice that toggleSound stores and the muting that changes volumes and the flag but stores
 * nothing.
 */
import { describe, expect, it } from 'vitest';
import { SOUND_IDS } from '../../engine/contracts/media.ts';
import { SOUND_FLAG_KEY, SoundService, type SoundChannel } from './sound-service.ts';

class FakeChannel implements SoundChannel {
  /**
   * Holds the loop argument of each start, so its length counts the starts and its values show how
   * each was asked for.
   */
  starts: boolean[] = [];
  playing = false;
  volume = 1;
  play(loop: boolean): void {
    this.starts.push(loop);
    this.playing = true;
  }
  stop(): void {
    this.playing = false;
  }
  isPlaying(): boolean {
    return this.playing;
  }
  setVolume(volume: number): void {
    this.volume = volume;
  }
}

function make(stored?: string) {
  const store = new Map<string, string>(stored === undefined ? [] : [[SOUND_FLAG_KEY, stored]]);
  const channels = new Map(SOUND_IDS.map((id) => [id, new FakeChannel()]));
  let screenMusic = 0;
  const service = new SoundService(channels, {
    storage: {
      // The fallback is used only when the key is absent; a stored flag comes back as text, which
      // is why the rows below use "true" and "false".
      dbGet: <T>(key: string, fallback?: T) => store.get(key) ?? (fallback as T),
      // Values are kept as text, so a stored false reads back as "false". The comma expression
      // then returns true.
      dbSet: (key: string, value: unknown) => (store.set(key, String(value)), true),
    },
    playSoundPerScreen: () => screenMusic++,
    log: { log: () => {} },
  });
  // The counter is returned as a function, since a plain number would be copied here and stay at
  // 0.
  return { service, store, channels, ch: (id: string) => channels.get(id as never)!, screenMusic: () => screenMusic };
}

describe('SoundService', () => {
  it('starts a playing sound once; a second call only sets its volume', () => {
    const { service, ch } = make();
    service.playSound('bg_sound', true, 100);
    service.playSound('bg_sound', true, 40);
    expect(ch('bg_sound').starts).toEqual([true]);
    expect(ch('bg_sound').volume).toBe(0.4);
  });

  // Percentages become a fraction, so 25 plays at 0.25, but 0 plays at full volume just as a
  // missing value does.
  it.each([
    [undefined, 1],
    [0, 1],
    [100, 1],
    [25, 0.25],
  ])('volume %s %% plays at %s', (percent, volume) => {
    const { service, ch } = make();
    service.playSound('click', false, percent);
    expect(ch('click').volume).toBe(volume);
    expect(ch('click').starts).toEqual([false]);
  });

  it('a paused sound is not playing and starts again from its beginning', () => {
    const { service, ch } = make();
    service.playSound('intro_sound', true, 100);
    service.pauseSound('intro_sound');
    expect(service.isSoundPlaying('intro_sound')).toBe(false);
    service.playSound('intro_sound', true, 100);
    expect(ch('intro_sound').starts).toEqual([true, true]);
  });

  it('an unknown id is ignored', () => {
    const { service } = make();
    expect(service.playSound('nope' as never)).toBeUndefined();
    expect(service.isSoundPlaying('nope' as never)).toBe(false);
  });

  it.each([
    [undefined, true],
    ['true', true],
    ['false', false],
    ['TRUE', false],
    ['', false],
  ])('stored flag %s starts with sound on = %s', (stored, on) => {
    const { service, ch } = make(stored);
    expect(service.isSound).toBe(on);
    // With sound off, playSound returns -1 and starts nothing; with sound on it returns undefined.
    expect(service.playSound('click')).toBe(on ? undefined : -1);
    expect(ch('click').starts.length).toBe(on ? 1 : 0);
  });

  it('toggleSound stores the choice and asks for the screen music; twice restores both', () => {
    const { service, store, screenMusic } = make();
    service.toggleSound();
    expect([service.isSound, store.get(SOUND_FLAG_KEY), screenMusic()]).toEqual([false, 'false', 1]);
    service.toggleSound();
    expect([service.isSound, store.get(SOUND_FLAG_KEY), screenMusic()]).toEqual([true, 'true', 2]);
  });

  it('mute and unmute set every volume and the flag without storing it', () => {
    const { service, store, channels } = make();
    service.muteAllSounds();
    expect(service.isSound).toBe(false);
    // None of these channels was ever played, so muting has to reach all channels and not just the
    // playing ones.
    expect([...channels.values()].every((c) => c.volume === 0)).toBe(true);
    service.unmuteAllSounds();
    expect([...channels.values()].every((c) => c.volume === 1)).toBe(true);
    expect(store.has(SOUND_FLAG_KEY)).toBe(false);
  });

  it('coming back from the background restores the player choice, never more', () => {
    const on = make();
    on.service.playSound('bg_sound', true, 100);
    on.service.silenceForBackground();
    expect([on.service.isSound, on.ch('bg_sound').volume]).toEqual([false, 0]);
    on.service.restoreAfterBackground();
    expect([on.service.isSound, on.ch('bg_sound').volume]).toEqual([true, 1]);

    // Here the player had turned the sound off before the page went to the background, so coming
    // back must not turn it on.
    const off = make();
    off.service.toggleSound();
    off.service.silenceForBackground();
    off.service.restoreAfterBackground();
    expect(off.service.isSound).toBe(false);
    expect(off.service.playSound('bg_sound', true)).toBe(-1);
    // The fake starts at volume 1, so 0 shows that the volume was taken down and that neither the
    // return nor the refused playSound raised it again.
    expect(off.ch('bg_sound').volume).toBe(0);
  });
});
