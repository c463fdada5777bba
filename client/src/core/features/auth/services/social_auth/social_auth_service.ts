import { debugPrint } from '#/utils/debug_print';
import { FirebaseAuthError } from '../auth_failures';
import { CustomSocialUser } from '../data/auth_models';

/** The provider sign-in: an identity token, or nothing when no account was chosen. */
export interface ISocialAuth {
  googleSignIn(): Promise<CustomSocialUser | null>;
  logout(): Promise<void>;
}

/** The part of Google Identity Services used here. */
interface GoogleIdentity {
  initialize(options: {
    client_id: string;
    callback: (answer: { credential?: string }) => void;
    cancel_on_tap_outside?: boolean;
  }): void;
  prompt(onMoment?: (moment: GooglePromptMoment) => void): void;
  disableAutoSelect(): void;
}

interface GooglePromptMoment {
  isNotDisplayed(): boolean;
  isSkippedMoment(): boolean;
  isDismissedMoment(): boolean;
  getDismissedReason?(): string;
}

type GoogleWindow = Window & { google?: { accounts?: { id?: GoogleIdentity } } };

const scriptAddress = 'https://accounts.google.com/gsi/client';
let loading: Promise<GoogleIdentity> | undefined;

/** Loads the Google script once; only ever called when a client id is configured. */
function loadGoogleIdentity(): Promise<GoogleIdentity> {
  loading ??= new Promise<GoogleIdentity>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = scriptAddress;
    script.async = true;
    script.onload = () => {
      const identity = (window as GoogleWindow).google?.accounts?.id;
      if (identity) resolve(identity);
      else reject(new Error('Google sign-in did not load'));
    };
    script.onerror = () => {
      loading = undefined;
      reject(new Error('Google sign-in could not be loaded'));
    };
    document.head.append(script);
  });
  return loading;
}

/** The "name" claim of an ID token, read without checking it (the server checks the token). */
export function displayNameOf(idToken: string): string | undefined {
  try {
    const payload = idToken.split('.')[1] ?? '';
    const json = atob(payload.replace(/-/g, '+').replace(/_/g, '/'));
    const bytes = Uint8Array.from(json, (c) => c.charCodeAt(0));
    const claims: unknown = JSON.parse(new TextDecoder().decode(bytes));
    const name = (claims as { name?: unknown }).name;
    return typeof name === 'string' ? name : undefined;
  } catch {
    return undefined;
  }
}

/** Google sign-in in the browser, through Google Identity Services. */
export class SocialAuthServiceImpl implements ISocialAuth {
  constructor(private readonly clientId: () => string) {}

  /** Whether a web client id is configured; without one nothing is loaded. */
  get isConfigured(): boolean {
    return this.clientId() !== '';
  }

  async logout(): Promise<void> {
    if (!this.isConfigured || !loading) return;
    try {
      (await loading).disableAutoSelect();
    } catch (error) {
      throw new Error(String(error));
    }
  }

  async googleSignIn(): Promise<CustomSocialUser | null> {
    if (!this.isConfigured) throw new FirebaseAuthError('Google sign-in is not configured.');
    await this.logout();
    try {
      const identity = await loadGoogleIdentity();
      const credential = await new Promise<string | null>((resolve) => {
        identity.initialize({
          client_id: this.clientId(),
          callback: (answer) => resolve(answer.credential ?? ''),
          cancel_on_tap_outside: true,
        });
        identity.prompt((moment) => {
          if (moment.isNotDisplayed() || moment.isSkippedMoment()) resolve(null);
          if (moment.isDismissedMoment() && moment.getDismissedReason?.() !== 'credential_returned')
            resolve(null);
        });
      });
      if (credential === null) return null;
      return new CustomSocialUser(credential, 'google', '', displayNameOf(credential));
    } catch (error) {
      debugPrint(`[GOOGLE SIGN-IN FAILED] ${String(error)}`);
      throw FirebaseAuthError.from(error);
    }
  }
}
