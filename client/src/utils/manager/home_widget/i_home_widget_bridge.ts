/** Names of a home-screen widget on each platform, as a redraw request gives them. */
export interface HomeWidgetNames {
  name: string;
  androidName: string;
  iOSName: string;
  qualifiedAndroidName: string;
}

/**
 * The storage that home-screen widgets read, and their redraw requests. Browsers have no
 * home-screen widgets: the entries are kept on the device, and a redraw only tells whoever
 * draws them (the widget preview page) to read them again.
 */
export interface IHomeWidgetBridge {
  saveWidgetData(key: string, value: string): Promise<boolean>;
  getWidgetData(key: string): Promise<string | undefined>;
  updateWidget(names: HomeWidgetNames): Promise<boolean>;
  /** Removes every entry (at sign-out: they are the account's items). */
  clearWidgetData(): Promise<void>;
}
