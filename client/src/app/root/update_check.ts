/** The running build's number as a whole number; -1 when it is not one. */
export function parseBuildNumber(text: string): number {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return -1;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : -1;
}

/** A build numbered below 1 is not a released one and is never asked to update. */
export function isForceUpdateRequired(buildNumber: number, requiredVersionCode: number): boolean {
  return buildNumber >= 1 && buildNumber < requiredVersionCode;
}

/** An optional update the user skipped is not offered again until another one is named. */
export function isSoftUpdateRequired(
  buildNumber: number,
  optionalVersionCode: number,
  skippedVersionCode: number,
): boolean {
  if (optionalVersionCode === skippedVersionCode) return false;
  return buildNumber >= 1 && buildNumber < optionalVersionCode;
}

export interface UpdateInputs {
  readonly buildNumber: number;
  readonly forceUpdateVersionCode: number;
  readonly softUpdateVersionCode: number;
  readonly skippedVersionCode: number;
  /** The app's store identifier; empty turns the check off. */
  readonly storeValue: string;
}

export type UpdateDecision = 'none' | 'force' | 'soft';

/** Which dialog, if any, the current values call for; a required update wins. */
export function decideUpdate(inputs: UpdateInputs): UpdateDecision {
  if (inputs.storeValue === '') return 'none';
  if (isForceUpdateRequired(inputs.buildNumber, inputs.forceUpdateVersionCode)) return 'force';
  if (
    isSoftUpdateRequired(
      inputs.buildNumber,
      inputs.softUpdateVersionCode,
      inputs.skippedVersionCode,
    )
  ) {
    return 'soft';
  }
  return 'none';
}

/** What the check reads and the dialogs it shows; each show completes when its dialog closes. */
export interface UpdateCheckHost {
  readonly buildNumber: number;
  readonly remoteConfig: {
    readonly forceUpdateVersionCode: number;
    readonly softUpdateVersionCode: number;
    readonly storeUrl: string;
  };
  readonly preferences: { getSkipVersion(): number };
  showForceUpdateDialog(storeValue: string): Promise<void>;
  showSoftUpdateDialog(storeValue: string, versionCode: number): Promise<void>;
}

/** How long after start-up and after each return to the app the check waits. */
export const updateCheckDelayMs = 2000;

/**
 * Asks for a newer version when remote configuration names one: a required update in a dialog
 * that never closes, an optional one in a dialog the user may put off. At most one dialog is
 * up at a time, however many checks are pending.
 */
export class UpdateChecker {
  private isUpdateDialogShowing = false;
  private disposed = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly host: UpdateCheckHost) {}

  /** Runs the check once, `updateCheckDelayMs` from now. */
  checkForUpdatesDelayed(): void {
    if (this.disposed) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      void this.checkForUpdates();
    }, updateCheckDelayMs);
    this.timers.add(timer);
  }

  async checkForUpdates(): Promise<void> {
    if (this.isUpdateDialogShowing || this.disposed) return;
    const { remoteConfig, preferences } = this.host;
    const storeValue = remoteConfig.storeUrl;
    // Decided and flagged in one go, so a second pending check sees the flag.
    const decision = decideUpdate({
      buildNumber: this.host.buildNumber,
      forceUpdateVersionCode: remoteConfig.forceUpdateVersionCode,
      softUpdateVersionCode: remoteConfig.softUpdateVersionCode,
      skippedVersionCode: preferences.getSkipVersion(),
      storeValue,
    });
    if (decision === 'none') return;
    this.isUpdateDialogShowing = true;
    try {
      if (decision === 'force') await this.host.showForceUpdateDialog(storeValue);
      else await this.host.showSoftUpdateDialog(storeValue, remoteConfig.softUpdateVersionCode);
    } finally {
      this.isUpdateDialogShowing = false;
    }
  }

  /** The view is gone: pending checks are dropped and no dialog is shown any more. */
  dispose(): void {
    this.disposed = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}
