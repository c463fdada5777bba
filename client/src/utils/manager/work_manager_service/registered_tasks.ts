import { clear, createStore, del, entries, get, set, type UseStore } from 'idb-keyval';
import type { TaskInputData } from './i_work_manager_service';

export interface RegisteredTask {
  taskName: string;
  inputData: TaskInputData;
}

/**
 * The registered background tasks by tag, in IndexedDB, where the service worker finds a
 * run's task name and input: the browser's periodic events carry nothing but the tag.
 */
export class RegisteredTasks {
  private readonly store: UseStore;

  constructor(databaseName = 'quillet-work') {
    this.store = createStore(databaseName, 'tasks');
  }

  put(tag: string, task: RegisteredTask): Promise<void> {
    return set(tag, task, this.store);
  }

  get(tag: string): Promise<RegisteredTask | undefined> {
    return get<RegisteredTask>(tag, this.store);
  }

  async tags(): Promise<string[]> {
    return (await entries<string, RegisteredTask>(this.store)).map(([tag]) => tag);
  }

  remove(tag: string): Promise<void> {
    return del(tag, this.store);
  }

  clear(): Promise<void> {
    return clear(this.store);
  }
}
