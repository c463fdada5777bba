export type NotificationPermissionStatus = 'granted' | 'denied' | 'default' | 'unsupported';

/** The browser's notification permission, as the app asks for it. */
export interface INotificationPermission {
  status(): NotificationPermissionStatus;
  /**
   * Asks the user unless the answer is already known. A refusal is final, as on a phone: the
   * app never asks again, and only the browser's own settings can change it.
   */
  request(): Promise<NotificationPermissionStatus>;
}

interface NotificationApi {
  readonly permission: NotificationPermission;
  requestPermission(): Promise<NotificationPermission>;
}

export class BrowserNotificationPermission implements INotificationPermission {
  constructor(
    private readonly api: NotificationApi | undefined = typeof Notification === 'undefined'
      ? undefined
      : Notification,
  ) {}

  status(): NotificationPermissionStatus {
    return this.api?.permission ?? 'unsupported';
  }

  async request(): Promise<NotificationPermissionStatus> {
    const current = this.status();
    if (current !== 'default' || !this.api) return current;
    return this.api.requestPermission();
  }
}
