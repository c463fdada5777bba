import { useEffect } from 'react';

/**
 * Opens the links that no shown screen takes (unclaimed_links.ts). Its code loads after the
 * first screen; the link the app was opened with still reaches it, as the first listening gets
 * that link whenever it starts.
 */
export function useUnclaimedLinkOpener(): void {
  useEffect(() => {
    let stop: (() => void) | undefined;
    let gone = false;
    void import('./unclaimed_links').then(({ openUnclaimedLinks }) => {
      if (!gone) stop = openUnclaimedLinks();
    });
    return () => {
      gone = true;
      stop?.();
    };
  }, []);
}
