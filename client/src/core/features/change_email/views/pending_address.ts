/*
 * The new address whose code the code page asks for, kept for this tab: a reload of the code
 * page finds it there, as the state holder that held it is gone. Never kept past the tab.
 */
const KEY = 'quillet.pendingEmailChange';

export function rememberPendingAddress(address: string): void {
  try {
    sessionStorage.setItem(KEY, address);
  } catch {
    // Storage refused: the code page then asks for a new code.
  }
}

export function pendingAddress(): string {
  try {
    return sessionStorage.getItem(KEY) ?? '';
  } catch {
    return '';
  }
}

export function forgetPendingAddress(): void {
  try {
    sessionStorage.removeItem(KEY);
  } catch {
    // Nothing kept.
  }
}
