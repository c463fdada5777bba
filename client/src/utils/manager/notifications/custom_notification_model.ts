/** A message's data map. */
export type NotificationData = Readonly<Record<string, unknown>>;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** One notification: what is shown (as plain text, never markup) and the data it carries. */
export class CustomNotificationModel {
  constructor(
    readonly title: string,
    readonly body: string,
    readonly data: NotificationData,
  ) {}

  /** A message's data map: its "title" and "body" are shown, the whole map is kept. */
  static fromMap(map: NotificationData): CustomNotificationModel {
    return new CustomNotificationModel(textOf(map.title), textOf(map.body), map);
  }

  toJson(): { title: string; body: string; data: NotificationData } {
    return { title: this.title, body: this.body, data: this.data };
  }

  toString(): string {
    return `CustomNotificationModel{title: ${this.title}, body: ${this.body}}`;
  }
}
