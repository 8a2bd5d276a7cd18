// Device and operating-system detection from the user-agent text.

export const OV_SUPPORTED_OS = { Unknown: -1, None: 0, Android: 1, iOS: 2, Windows: 3 } as const;
export type SupportedOs = (typeof OV_SUPPORTED_OS)[keyof typeof OV_SUPPORTED_OS];

export interface OsProps {
  OsName: string;
  OsEnum: SupportedOs;
}

export const UNKNOWN_OS = 'Unknown';

// First match wins: Android agents also say "Linux", iPhone agents also say "Mac OS X".
const OS_ROWS: readonly (readonly [name: string, patterns: readonly string[]])[] = [
  ['Windows 3.11', ['Win16']],
  ['Windows 95', ['Windows 95', 'Win95', 'Windows_95']],
  ['Windows ME', ['Win 9x 4.90', 'Windows ME']],
  ['Windows 98', ['Windows 98', 'Win98']],
  ['Windows CE', ['Windows CE']],
  ['Windows 2000', ['Windows NT 5.0', 'Windows 2000']],
  ['Windows XP', ['Windows NT 5.1', 'Windows XP']],
  ['Windows Server 2003', ['Windows NT 5.2']],
  ['Windows Vista', ['Windows NT 6.0']],
  ['Windows 7', ['Windows 7', 'Windows NT 6.1']],
  ['Windows 8.1', ['Windows 8.1', 'Windows NT 6.3']],
  ['Windows 8', ['Windows 8', 'Windows NT 6.2']],
  ['Windows NT', ['Windows NT 4.0', 'WinNT4.0', 'WinNT', 'Windows NT']],
  ['Android', ['Android']],
  ['Open BSD', ['OpenBSD']],
  ['Sun OS', ['SunOS']],
  ['Linux', ['Linux', 'X11']],
  ['iOS', ['iPhone', 'iPad', 'iPod']],
  ['Mac OS X', ['Mac OS X']],
  ['Mac OS', ['MacPPC', 'MacIntel', 'Mac_PowerPC', 'Macintosh']],
  ['QNX', ['QNX']],
  ['UNIX', ['UNIX']],
  ['BeOS', ['BeOS']],
  ['OS/2', ['OS/2']],
  ['Search Bot', ['nuhk', 'Googlebot', 'Yammybot', 'Openbot', 'Slurp', 'MSNBot', 'Ask Jeeves/Teoma', 'ia_archiver']],
];

function versionOf(name: string, userAgent: string, appVersion: string): string {
  if (name === 'Mac OS X') return /Mac OS X (10[\d._]*)/.exec(userAgent)?.[1] ?? UNKNOWN_OS;
  if (name === 'Android') return /Android ([\d._]+)/.exec(userAgent)?.[1] ?? UNKNOWN_OS;
  if (name === 'iOS') {
    const match = /OS (\d+)_(\d+)_?(\d+)?/.exec(appVersion);
    return match ? `${match[1]}.${match[2]}.${match[3] ?? 0}` : UNKNOWN_OS;
  }
  return UNKNOWN_OS;
}

/** `appVersion` is the browser's version text (the user agent after "Mozilla/"). */
export function getOsProps(userAgent: string, appVersion: string = userAgent): OsProps {
  let name = OS_ROWS.find(([, patterns]) => patterns.some((p) => userAgent.includes(p)))?.[0] ?? UNKNOWN_OS;
  let version: string;
  if (name.startsWith('Windows ')) {
    version = name.slice('Windows '.length);
    name = 'Windows';
  } else {
    version = name === UNKNOWN_OS ? UNKNOWN_OS : versionOf(name, userAgent, appVersion);
  }
  const OsName = `${name} ${version}`;
  const lower = OsName.toLowerCase();
  const OsEnum = lower.includes('android')
    ? OV_SUPPORTED_OS.Android
    : lower.includes('ios')
      ? OV_SUPPORTED_OS.iOS
      : lower.includes('windows')
        ? OV_SUPPORTED_OS.Windows
        : OV_SUPPORTED_OS.Unknown;
  return { OsName, OsEnum };
}

export function isMobile(userAgent: string): boolean {
  return /Android|webOS|iPhone|iPad|iPod|BlackBerry|Windows Phone/i.test(userAgent);
}

// Marks that Facebook's in-app browser puts in its user agent.
const FACEBOOK_MARKS = ['FBAN', 'FBAV'];

/** `agentText` is the user agent, or the vendor text when the agent is empty. */
export function isFacebookInApp(agentText: string): boolean {
  return FACEBOOK_MARKS.some((mark) => agentText.includes(mark));
}

/** Facebook's in-app browser on iOS can't turn to landscape; everything else is served. */
export function isBrowserCompatible(isIos: boolean, facebookInApp: boolean): boolean {
  return !(isIos && facebookInApp);
}
