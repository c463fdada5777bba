import type {
  NotificationPermissionStatus as BrowserStatus,
  INotificationPermission,
} from '#/utils/manager/notifications/notification_permission';

export enum NotificationPermissionStatus {
  granted = 'granted',
  /** Refused for good: only the browser's own settings can change it. */
  permanentlyDenied = 'permanentlyDenied',
  notGranted = 'notGranted',
}

/** A browser without notifications can never be asked: that counts as refused for good. */
function statusOf(status: BrowserStatus): NotificationPermissionStatus {
  if (status === 'granted') return NotificationPermissionStatus.granted;
  if (status === 'denied' || status === 'unsupported') {
    return NotificationPermissionStatus.permanentlyDenied;
  }
  return NotificationPermissionStatus.notGranted;
}

/**
 * The notification permission as the session duties read it. A browser's refusal is final, so
 * "denied" counts as permanently denied; and there is no settings page of the app to open.
 */
export class NotificationPermissionUtil {
  constructor(private readonly permission: INotificationPermission) {}

  async getStatus(): Promise<NotificationPermissionStatus> {
    return statusOf(this.permission.status());
  }

  async isGranted(): Promise<boolean> {
    return (await this.getStatus()) === NotificationPermissionStatus.granted;
  }

  async requestPermission(): Promise<NotificationPermissionStatus> {
    return statusOf(await this.permission.request());
  }
}
