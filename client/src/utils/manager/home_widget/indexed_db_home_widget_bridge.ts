import { clear, createStore, entries, get, set, type UseStore } from 'idb-keyval';
import type { HomeWidgetNames, IHomeWidgetBridge } from './i_home_widget_bridge';

/** The channel on which redraw requests are announced, with the widget's name as message. */
export const HOME_WIDGET_CHANNEL = 'quillet-home-widgets';

/** Widget entries in IndexedDB, shared by the pages and the service worker of this origin. */
export class IndexedDbHomeWidgetBridge implements IHomeWidgetBridge {
  private readonly store: UseStore;

  constructor(databaseName = 'quillet-home-widgets') {
    this.store = createStore(databaseName, 'entries');
  }

  async saveWidgetData(key: string, value: string): Promise<boolean> {
    await set(key, value, this.store);
    return true;
  }

  clearWidgetData(): Promise<void> {
    return clear(this.store);
  }

  getWidgetData(key: string): Promise<string | undefined> {
    return get<string>(key, this.store);
  }

  /** Every stored entry, for the widget preview. */
  async allEntries(): Promise<Record<string, string>> {
    return Object.fromEntries((await entries<string, string>(this.store)).map(([k, v]) => [k, v]));
  }

  async updateWidget(names: HomeWidgetNames): Promise<boolean> {
    if (typeof BroadcastChannel === 'undefined') return false;
    const channel = new BroadcastChannel(HOME_WIDGET_CHANNEL);
    channel.postMessage(names.name);
    channel.close();
    return true;
  }
}
