/*
 * Checks how the page reads the player's messages, which senders it accepts, where its commands go
 * and how a video path becomes a frame address. A fake frame window records every posted command
 * with its target origin, and the frame's address can be changed in mid-test.
 */
import { describe, expect, it } from 'vitest';
import { PlayerFrameChannel, playerFrameAddress, readPlayerReport } from './player-frame-channel.ts';

const PAGE = 'https://game.example/index.html';

function channel(address = 'player/VideoModulePlayer.html?video=a.mp4') {
  const posted: [unknown, string][] = [];
  // The channel compares this object by identity with a message's source and calls only
  // `postMessage` on it, so one method is enough.
  const frame = { postMessage: (data: unknown, origin: string) => posted.push([data, origin]) } as unknown as Window;
  // Kept in a variable because the channel works out the origin from the address on each call;
  // `setAddress` therefore takes effect at once.
  let current = address;
  const c = new PlayerFrameChannel({ frameWindow: () => frame, frameAddress: () => current, pageAddress: PAGE });
  return { c, frame, posted, setAddress: (a: string) => (current = a) };
}

describe('player frame messages', () => {
  // The report name is trimmed and lower-cased before the lookup. The text `null` is valid JSON
  // without a `Type`, and the last row is refused because its data is an object, not text.
  it.each([
    ['{"Type":"video paused"}', 'paused'],
    ['{"Type":"  VIDEO Paused "}', 'paused'],
    ['{"Type":"player frame loaded"}', 'ready'],
    ['{"Type":"player ready"}', 'ready'],
    ['{"Type":"video playing"}', 'playing'],
    ['{"Type":"video ended"}', 'ended'],
    ['{"Type":"something else"}', null],
    ['{"Type":3}', null],
    ['null', null],
    ['not json', null],
    [{ Type: 'video paused' }, null],
  ])('%j reads as %s', (data, report) => {
    expect(readPlayerReport(data)).toBe(report);
  });

  it('takes reports only from the frame window and the origin of its address', () => {
    // The default address is relative, so it resolves against the page's address and the expected
    // origin is the page's own.
    const { c, frame } = channel();
    const data = '{"Type":"video ended"}';
    expect(c.report({ source: frame, origin: 'https://game.example', data })).toBe('ended');
    expect(c.report({ source: {} as Window, origin: 'https://game.example', data })).toBeNull();
    expect(c.report({ source: frame, origin: 'https://evil.example', data })).toBeNull();
    expect(c.report({ source: null, origin: 'https://game.example', data })).toBeNull();
  });

  it('an online player on another origin is heard from and written to on that origin only', () => {
    const { c, frame, posted, setAddress } = channel('https://videos.example/VideoModulePlayer?id=7');
    expect(c.report({ source: frame, origin: 'https://videos.example', data: '{"Type":"player ready"}' })).toBe(
      'ready',
    );
    expect(c.report({ source: frame, origin: 'https://game.example', data: '{"Type":"player ready"}' })).toBeNull();
    c.send('startVideo');
    // An emptied address has no origin, so the second command is not posted and even a report from
    // the formerly right origin is refused.
    setAddress('');
    c.send('stopVideo');
    expect(c.report({ source: frame, origin: 'https://videos.example', data: '{"Type":"video ended"}' })).toBeNull();
    expect(posted).toEqual([['startVideo', 'https://videos.example']]);
  });

  it('a video file plays through the stand-in player page; a player page is loaded as given', () => {
    expect(playerFrameAddress('media/lessons/en/story-01.mp4')).toBe(
      'player/VideoModulePlayer.html?video=media%2Flessons%2Fen%2Fstory-01.mp4',
    );
    expect(playerFrameAddress('https://videos.example/VideoModulePlayer?id=7')).toBe(
      'https://videos.example/VideoModulePlayer?id=7',
    );
  });
});
