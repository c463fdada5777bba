import { type BundleParts, PartsBundle, screenParts } from '#/core/routes/screen_parts';

/** The lists' data access, handed over by the lists' code (activities_classes.ts). */
export const activitiesParts = screenParts<BundleParts>('The activity lists classes');
/** The task page's state holder and completion calls, handed over by the same code. */
export const tasksPageParts = screenParts<BundleParts>('The task page classes');

/** The exam page's state holder, handed over by the same code. */
export const examsPageParts = screenParts<BundleParts>('The exam page classes');

/** The activity lists' data access, registered with the signed-in bundles. */
export class ActivitiesDependencies extends PartsBundle {
  /** A new object each time. */
  static get instance(): ActivitiesDependencies {
    return new ActivitiesDependencies();
  }

  constructor() {
    super(activitiesParts);
  }
}

/** The task page's own objects: they come and go with its route, so each visit starts afresh. */
export class TasksPageDependencies extends PartsBundle {
  /** A new object each time. */
  static get instance(): TasksPageDependencies {
    return new TasksPageDependencies();
  }

  constructor() {
    super(tasksPageParts);
  }
}

/** The exam page's state holder: it comes and goes with its route. */
export class ExamsPageDependencies extends PartsBundle {
  /** A new object each time. */
  static get instance(): ExamsPageDependencies {
    return new ExamsPageDependencies();
  }

  constructor() {
    super(examsPageParts);
  }
}
