declare const __APP_VERSION__: string;
declare const __BUILD_NUMBER__: string;

interface ImportMetaEnv {
  readonly VITE_CLARITY_ID?: string;
  readonly VITE_GLEAP_TOKEN?: string;
  readonly VITE_WEB_CLIENT_ID?: string;
  readonly VITE_DEV_PAGES?: string;
  readonly VITE_ADMOB_BANNER_ID?: string;
  /** Address of the remote-configuration document; the server's "/api/remote-config" when unset. */
  readonly VITE_REMOTE_CONFIG_URL?: string;
}
