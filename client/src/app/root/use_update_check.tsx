/*
 * Joins the promise-based update checker to React state: the checker decides and calls a show
 * function, which puts a dialog into state, and the render turns that state into a lazily loaded
 * element. Closing an optional dialog resolves the promise the checker awaits; until then it opens
 * no other. The effect makes one checker per `services` value and disposes of it, and a return to
 * the foreground reaches the current one through a ref.
 */
import { lazy, type ReactElement, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { debugPrint } from '#/utils/debug_print';
import { useAppResumed } from '#/utils/extensions/use_app_lifecycle';
import { onAppResumed, type RootServices } from './root_services';
import { UpdateChecker } from './update_check';

// Shown rarely, so their code loads when one is first needed.
const ForceUpdateDialog = lazy(() =>
  import('./update_dialogs').then((dialogs) => ({ default: dialogs.ForceUpdateDialog })),
);
const SoftUpdateDialog = lazy(() =>
  import('./update_dialogs').then((dialogs) => ({ default: dialogs.SoftUpdateDialog })),
);

type OpenDialog =
  | { readonly kind: 'force'; readonly storeValue: string }
  | {
      readonly kind: 'soft';
      readonly storeValue: string;
      readonly versionCode: number;
      readonly close: () => void;
    };

/**
 * Runs the update check 2 seconds after the root view is up and after each return to the
 * foreground, and answers the update dialog that is open, if any, for the view to show.
 */
export function useUpdateCheck(services: RootServices | null): ReactElement | null {
  const [dialog, setDialog] = useState<OpenDialog | null>(null);
  const checker = useRef<UpdateChecker | null>(null);

  useEffect(() => {
    if (!services) return;
    const created = new UpdateChecker({
      buildNumber: services.buildNumber,
      remoteConfig: services.remoteConfig,
      preferences: services.preferences,
      // A required update is never dismissed, so its check never ends.
      showForceUpdateDialog: (storeValue) =>
        new Promise<void>(() => setDialog({ kind: 'force', storeValue })),
      showSoftUpdateDialog: (storeValue, versionCode) =>
        new Promise<void>((resolve) => {
          // Both steps are needed: clearing the state alone would leave the checker waiting, and
          // later checks would all end early.
          const close = () => {
            setDialog(null);
            resolve();
          };
          setDialog({ kind: 'soft', storeValue, versionCode, close });
        }),
    });
    checker.current = created;
    created.checkForUpdatesDelayed();
    return () => {
      created.dispose();
      // Clears the ref only while it still holds this effect's own checker.
      if (checker.current === created) checker.current = null;
    };
  }, [services]);

  useAppResumed(
    useCallback(() => {
      // Taken before the refetch: if this checker is disposed of meanwhile, its delayed check sets
      // no timer.
      const current = checker.current;
      if (!services || !current) return;
      void onAppResumed(services, () => current.checkForUpdatesDelayed());
    }, [services]),
  );

  if (!services || !dialog) return null;
  const launchStoreUrl = (storeValue: string) =>
    services.storeRedirect.redirect({ androidId: storeValue, iosId: storeValue });

  if (dialog.kind === 'force') {
    return (
      <Suspense fallback={null}>
        <ForceUpdateDialog onUpdate={() => launchStoreUrl(dialog.storeValue)} />
      </Suspense>
    );
  }
  return (
    <Suspense fallback={null}>
      <SoftUpdateDialog
        onLater={() => {
          // Closes only once storing has settled, so the next check can read the skipped version.
          // A failed write is logged and the dialog closes all the same.
          services.preferences
            .setSkipVersion(dialog.versionCode)
            .catch((error: unknown) => debugPrint(`skipped version not stored: ${String(error)}`))
            .finally(dialog.close);
        }}
        onUpdate={() => {
          dialog.close();
          launchStoreUrl(dialog.storeValue);
        }}
        onDismiss={dialog.close}
      />
    </Suspense>
  );
}
