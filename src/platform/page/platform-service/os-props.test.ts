/*
 * Checks user-agent detection by feeding literal agent strings to the detection functions and
 * comparing the results. One table pins the system name, version and enum value for each agent,
 * the other the phone, Facebook and compatibility answers. The agents are shared constants, and
 * some match more than one detection row (the iPhone text also says "Mac OS X"), so the tables
 * guard the row order too.
 */
import { describe, expect, it } from 'vitest';
import { OV_SUPPORTED_OS, getOsProps, isBrowserCompatible, isFacebookInApp, isMobile } from './os-props.ts';

const ANDROID =
  'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36';
const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 16_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.5 Mobile/15E148 Safari/604.1';
const IPHONE_PATCH = IPHONE.replace('16_5', '15_6_1');
/**
 * No row lists NT 10.0, so the search falls through to the bare "Windows NT" pattern; the name is
 * then split after "Windows ", which leaves "NT" as the version.
 */
const WINDOWS_10 =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36';
const WINDOWS_7 =
  'Mozilla/5.0 (Windows NT 6.1; WOW64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/49.0 Safari/537.36';
const MAC =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Safari/605.1.15';
const LINUX = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36';
const FACEBOOK_IOS = `${IPHONE} [FBAN/FBIOS;FBAV/400.0]`;

describe('getOsProps', () => {
  it.each([
    ['an Android phone', ANDROID, 'Android 13', OV_SUPPORTED_OS.Android],
    ['an iPhone without a patch number', IPHONE, 'iOS 16.5.0', OV_SUPPORTED_OS.iOS],
    ['an iPhone with a patch number', IPHONE_PATCH, 'iOS 15.6.1', OV_SUPPORTED_OS.iOS],
    ['Windows NT 10, which only the NT row names', WINDOWS_10, 'Windows NT', OV_SUPPORTED_OS.Windows],
    ['Windows 7', WINDOWS_7, 'Windows 7', OV_SUPPORTED_OS.Windows],
    ['a Mac', MAC, 'Mac OS X 10_15_7', OV_SUPPORTED_OS.Unknown],
    ['Linux, which has no version pattern', LINUX, 'Linux Unknown', OV_SUPPORTED_OS.Unknown],
    ['an empty agent', '', 'Unknown Unknown', OV_SUPPORTED_OS.Unknown],
  ])('%s', (_case, agent, OsName, OsEnum) => {
    // Dropping "Mozilla/" mimics navigator.appVersion, where the iOS version is read: "OS 16_5"
    // has no third number, so it becomes 16.5.0.
    expect(getOsProps(agent, agent.replace(/^Mozilla\//, ''))).toEqual({ OsName, OsEnum });
  });
});

describe('device tests', () => {
  it.each([
    ['Android', ANDROID, true, false, true],
    ['iPhone', IPHONE, true, false, true],
    ['Facebook on iPhone', FACEBOOK_IOS, true, true, false],
    ['Windows', WINDOWS_10, false, false, true],
  ])('%s', (_case, agent, mobile, facebook, compatible) => {
    expect(isMobile(agent)).toBe(mobile);
    expect(isFacebookInApp(agent)).toBe(facebook);
    const ios = getOsProps(agent).OsEnum === OV_SUPPORTED_OS.iOS;
    expect(isBrowserCompatible(ios, isFacebookInApp(agent))).toBe(compatible);
  });
});
