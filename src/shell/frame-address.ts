// The page's frames (the activity frame, the video player frame) load only addresses that stay on
// the page's own origin, or `https:` addresses on an origin the page allows; anything else
// (another scheme, a protocol-relative address to another host, text that is no address) is refused.

export function isAllowedFrameAddress(
  address: string,
  pageAddress: string,
  allowedOrigins: readonly string[] = [],
): boolean {
  let url: URL;
  let page: URL;
  try {
    page = new URL(pageAddress);
    url = new URL(address, page);
  } catch {
    return false;
  }
  if (url.origin === page.origin && (url.protocol === 'http:' || url.protocol === 'https:')) return true;
  return url.protocol === 'https:' && allowedOrigins.includes(url.origin);
}

/**
 * The origins a page's setting allows its frames to load from: a list of `https:` addresses
 * separated by commas or blanks, each reduced to its origin; anything else in it is left out.
 */
export function allowedFrameOrigins(setting: string | undefined): string[] {
  const origins = new Set<string>();
  for (const entry of (setting ?? '').split(/[\s,]+/)) {
    if (!entry) continue;
    try {
      const url = new URL(entry);
      if (url.protocol === 'https:') origins.add(url.origin);
    } catch {
      // Not an address: not allowed.
    }
  }
  return [...origins];
}
