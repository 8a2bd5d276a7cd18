/*
 * Calls `playScreenMusic` once per case on an in-memory sound service and checks which ids it
 * started and which still play afterwards. Music that already plays must not be started again, so
 * the starts are compared as well as the final set.
 */
import { describe, expect, it } from 'vitest';
import { playScreenMusic } from './screen-music.ts';

function fakeSound(isSound: boolean, playing: string[]) {
  const now = new Set(playing);
  const starts: string[] = [];
  return {
    now,
    starts,
    sound: {
      isSound,
      // The array keeps repeated starts, which the set alone would hide.
      playSound: (id: string) => void (starts.push(id), now.add(id)),
      pauseSound: (id: string) => void now.delete(id),
      isSoundPlaying: (id: string) => now.has(id),
    },
  };
}

describe('screen music', () => {
  it.each([
    [4, [], ['bg_sound'], ['bg_sound']],
    [4, ['intro_sound'], ['bg_sound'], ['bg_sound']],
    [4, ['bg_sound'], [], ['bg_sound']],
    [0, ['bg_sound'], ['intro_sound'], ['intro_sound']],
    [1, ['intro_sound'], [], ['intro_sound']],
    [undefined, [], ['intro_sound'], ['intro_sound']],
  ])('frame %s with %j playing starts %j and leaves %j playing', (frame, playing, started, after) => {
    const f = fakeSound(true, playing);
    playScreenMusic(f.sound as never, frame);
    expect(f.starts).toEqual(started);
    expect([...f.now]).toEqual(after);
  });

  it('with sound off both musics stop', () => {
    // The third id shows that only the two musics are paused and other sounds play on.
    const f = fakeSound(false, ['bg_sound', 'intro_sound', 'click']);
    playScreenMusic(f.sound as never, 4);
    expect([...f.now]).toEqual(['click']);
    expect(f.starts).toEqual([]);
  });
});
