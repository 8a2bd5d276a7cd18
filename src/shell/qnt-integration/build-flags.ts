// The build's flags, chosen when the pages are built: VITE_BUILD=phone (the default: the app's run),
// desktop (a desktop browser, online) or offline (a desktop browser on the built-in course data).

export interface BuildFlags {
  isOnlineMode: boolean;
  isMobile: boolean;
}

export function buildFlags(build: string | undefined): BuildFlags {
  switch (build) {
    case 'desktop':
      return { isOnlineMode: true, isMobile: false };
    case 'offline':
      return { isOnlineMode: false, isMobile: false };
    default:
      return { isOnlineMode: true, isMobile: true };
  }
}
