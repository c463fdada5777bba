import { getIt, type Token, token } from '#/utils/dependency_injection/service_locator';
import type { DependencyOptions, IDependencies } from './i_dependencies';

/*
 * Stand-ins for the feature bundles that are not built yet. Each registers one marker under its
 * own name (under the instance names a tagged bundle would use), which is enough to see that a
 * route registers and disposes its bundle. A feature replaces its stand-in with its real bundle
 * by importing that into the route table instead.
 */

/** The marker a stand-in bundle registers. */
export const placeholderMarker = (bundleName: string): Token<true> =>
  token<true>(`placeholder:${bundleName}`);

abstract class PlaceholderBundle implements IDependencies {
  constructor(private readonly bundleName: string) {}

  /** The instance names of the marker; an untagged bundle has one registration without a name. */
  protected instanceNames(_tag?: string): readonly (string | undefined)[] {
    return [undefined];
  }

  dependencies(options: DependencyOptions = {}): void {
    for (const instanceName of this.instanceNames(options.tag)) {
      getIt.registerSingleton(placeholderMarker(this.bundleName), true, { instanceName });
    }
  }

  async dispose(options: DependencyOptions = {}): Promise<void> {
    // All at once: the registrations must be gone before anything can register them again.
    await Promise.all(
      this.instanceNames(options.tag).map((instanceName) =>
        getIt.unregister(placeholderMarker(this.bundleName), { instanceName }),
      ),
    );
  }
}

const untagged = (bundleName: string) =>
  class extends PlaceholderBundle {
    constructor() {
      super(bundleName);
    }
  };

// Item creation and editing.
export class ExamsFormScreenDependencies extends untagged('ExamsFormScreenDependencies') {
  static readonly instance = new ExamsFormScreenDependencies();
}
export class TasksFormScreenDependencies extends untagged('TasksFormScreenDependencies') {
  static readonly instance = new TasksFormScreenDependencies();
}
export class HolidayFormScreenDependencies extends untagged('HolidayFormScreenDependencies') {
  static readonly instance = new HolidayFormScreenDependencies();
}
export class XtraScreenDependencies extends untagged('XtraScreenDependencies') {
  static readonly instance = new XtraScreenDependencies();
}

// Parent portal.
/**
 * The parent's shell holds the create sheet's bundle too (a parent edits a student's items), the
 * activity lists' data access, and the calendar's, for the student's calendar tab.
 */
