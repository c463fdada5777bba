import type { Logger } from '../logger/logger';
import type { HomeWidgetNames, IHomeWidgetBridge } from './i_home_widget_bridge';

/** A general way to feed home-screen widgets; the dashboard writes through the bridge itself. */
export interface IHomeWidgetService {
  saveWidgetData(key: string, value: string): Promise<boolean>;
  updateWidget(names: HomeWidgetNames): Promise<boolean>;
  /** Removes every widget entry (the signed-out account's items). */
  clearWidgetData(): Promise<void>;
  /** Texts announced to the service's listeners (a widget's launch link, say). */
  subscribe(listener: (text: string) => void): () => void;
}

export class HomeWidgetService implements IHomeWidgetService {
  private readonly listeners = new Set<(text: string) => void>();

  constructor(
    private readonly logger: Pick<Logger, 'error'>,
    private readonly bridge: IHomeWidgetBridge,
  ) {}

  async saveWidgetData(key: string, value: string): Promise<boolean> {
    try {
      return await this.bridge.saveWidgetData(key, value);
    } catch (error) {
      this.logger.error(`Error saving widget data for ${key}`, error);
      return false;
    }
  }

  async updateWidget(names: HomeWidgetNames): Promise<boolean> {
    try {
      return await this.bridge.updateWidget(names);
    } catch (error) {
      this.logger.error(`Error updating widget ${names.name}`, error);
      return false;
    }
  }

  async clearWidgetData(): Promise<void> {
    try {
      await this.bridge.clearWidgetData();
    } catch (error) {
      this.logger.error('Error clearing the widget entries', error);
    }
  }

  subscribe(listener: (text: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Announces a text to every listener. */
  announce(text: string): void {
    for (const listener of [...this.listeners]) listener(text);
  }
}
