import type { INotificationPermission } from '#/utils/manager/notifications/notification_permission';

export enum NotificationPermissionStatus {
  granted = 'granted',
  /** Refused for good: only the browser's own settings can change it. */
  permanentlyDenied = 'permanentlyDenied',
  notGranted = 'notGranted',
}

/**
 * The notification permission as the session duties read it. A browser's refusal is final, so
 * "denied" counts as permanently denied; and there is no settings page of the app to open.
 */
export class NotificationPermissionUtil {
  constructor(private readonly permission: INotificationPermission) {}

  async getStatus(): Promise<NotificationPermissionStatus> {
    const status = this.permission.status();
    if (status === 'granted') return NotificationPermissionStatus.granted;
    if (status === 'denied') return NotificationPermissionStatus.permanentlyDenied;
    return NotificationPermissionStatus.notGranted;
  }

  async isGranted(): Promise<boolean> {
    return (await this.getStatus()) === NotificationPermissionStatus.granted;
  }

  async requestPermission(): Promise<NotificationPermissionStatus> {
    const answer = await this.permission.request();
    if (answer === 'granted') return NotificationPermissionStatus.granted;
    if (answer === 'denied') return NotificationPermissionStatus.permanentlyDenied;
    return NotificationPermissionStatus.notGranted;
  }
}
