import { type BundleParts, PartsBundle, screenParts } from '#/core/routes/screen_parts';

/** The lists' data access, handed over by the lists' code (activities_classes.ts). */
export const activitiesParts = screenParts<BundleParts>('The activity lists classes');
/** The task page's state holder and completion calls, handed over by the same code. */
export const tasksPageParts = screenParts<BundleParts>('The task page classes');

/** The exam page's state holder, handed over by the same code. */
export const examsPageParts = screenParts<BundleParts>('The exam page classes');
/** The class page's state holder, handed over by the same code. */
export const classPageParts = screenParts<BundleParts>('The class page classes');
/** The holiday page's state holder, handed over by the same code. */
export const holidayPageParts = screenParts<BundleParts>('The holiday page classes');
/** The extras page's state holder, handed over by the same code. */
export const xtraPageParts = screenParts<BundleParts>('The extras page classes');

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

/** The class page's state holder: it comes and goes with its route. */
export class ClassPageDependencies extends PartsBundle {
  /** A new object each time. */
  static get instance(): ClassPageDependencies {
    return new ClassPageDependencies();
  }

  constructor() {
    super(classPageParts);
  }
}

/** The holiday page's state holder: it comes and goes with its route. */
export class HolidayPageDependencies extends PartsBundle {
  /** A new object each time. */
  static get instance(): HolidayPageDependencies {
    return new HolidayPageDependencies();
  }

  constructor() {
    super(holidayPageParts);
  }
}

/** The extras page's state holder: it comes and goes with its route. */
export class XtraPageDependencies extends PartsBundle {
  /** A new object each time. */
  static get instance(): XtraPageDependencies {
    return new XtraPageDependencies();
  }

  constructor() {
    super(xtraPageParts);
  }
}
