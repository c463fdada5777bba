import { debugPrint } from '../../../debug_print';
import { ServiceLocator } from '../../../dependency_injection/service_locator';
import { backgroundAppRefreshTask, type TaskHandler } from '../i_work_manager_service';
import {
  handleUpdateUserScheduleTask,
  type WorkerContext,
} from './home_page_worker/homepage_background_worker';

/**
 * The entry point of background runs. Every run reports success, also when the refresh failed,
 * so that no run is retried: the next attempt is the next period.
 */
export function commonDispatcher(
  context: WorkerContext,
  newLocator: () => ServiceLocator = () => new ServiceLocator(),
): TaskHandler {
  return async (taskName, inputData) => {
    try {
      if (taskName === backgroundAppRefreshTask) {
        await handleUpdateUserScheduleTask(inputData, newLocator(), context);
      } else {
        debugPrint(`[error] Unknown task: ${taskName}`);
      }
    } catch (error) {
      debugPrint(error instanceof Error ? (error.stack ?? String(error)) : String(error));
    }
    return true;
  };
}
