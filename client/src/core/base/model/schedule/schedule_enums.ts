/*
 * The kinds read from a schedule item's texts. A lookup goes through the members in order and
 * takes the first equal one; no match gives `none`, so these lookups never fail.
 */

/** What a schedule item is; the server names it by its wire string ("CLASS", "TASK", …). */
export enum ScheduleItemType {
  subject = 'subject',
  quotation = 'quotation',
  extras = 'extras',
  partnership = 'partnership',
  exam = 'exam',
  task = 'task',
  holiday = 'holiday',
  ics = 'ics',
  none = 'none',
}

export const scheduleItemTypeWire: Readonly<Record<ScheduleItemType, string>> = {
  [ScheduleItemType.subject]: 'CLASS',
  [ScheduleItemType.quotation]: 'QUOTATION',
  [ScheduleItemType.extras]: 'EXTRA',
  [ScheduleItemType.partnership]: 'PARTNERSHIP',
  [ScheduleItemType.exam]: 'EXAM',
  [ScheduleItemType.task]: 'TASK',
  [ScheduleItemType.holiday]: 'HOLIDAY',
  [ScheduleItemType.ics]: 'ICS',
  [ScheduleItemType.none]: '',
};

/** The item type whose wire string equals `text` exactly ("class" is no type). */
export function getScheduleEnumFromString(text: string): ScheduleItemType {
  return byWire(scheduleItemTypeWire, text, ScheduleItemType.none);
}

/** The kind of task, exam or activity; the server names it by the member's own name. */
export enum AllScheduleTaskType {
  exam = 'exam',
  quiz = 'quiz',
  test = 'test',
  academic = 'academic',
  nonAcademic = 'nonAcademic',
  assignment = 'assignment',
  reminder = 'reminder',
  revision = 'revision',
  essay = 'essay',
  groupProject = 'groupProject',
  reading = 'reading',
  meeting = 'meeting',
  none = 'none',
}

/** What the screens show for each kind. */
export const allScheduleTaskTypeLabel: Readonly<Record<AllScheduleTaskType, string>> = {
  [AllScheduleTaskType.exam]: 'Exam',
  [AllScheduleTaskType.quiz]: 'Quiz',
  [AllScheduleTaskType.test]: 'Test',
  [AllScheduleTaskType.academic]: 'Academic',
  [AllScheduleTaskType.nonAcademic]: 'Non Academic',
  [AllScheduleTaskType.assignment]: 'Assignment',
  [AllScheduleTaskType.reminder]: 'Reminder',
  [AllScheduleTaskType.revision]: 'Revision',
  [AllScheduleTaskType.essay]: 'Essay',
  [AllScheduleTaskType.groupProject]: 'Group Project',
  [AllScheduleTaskType.reading]: 'Reading',
  [AllScheduleTaskType.meeting]: 'Meeting',
  [AllScheduleTaskType.none]: '',
};

/** A kind as the server takes it: its member name, and "" for none (the server knows no "none"). */
export const allScheduleTaskTypeWire = (type: AllScheduleTaskType): string =>
  type === AllScheduleTaskType.none ? '' : type;

/** The kind whose member name equals `text` exactly ("exam" is a kind, "Exam" is not). */
export function allScheduleTaskTypesFromString(text: string): AllScheduleTaskType {
  return (Object.values(AllScheduleTaskType) as string[]).includes(text)
    ? (text as AllScheduleTaskType)
    : AllScheduleTaskType.none;
}

/** Whether a subtask belongs to one occurrence of a task or to the whole series. */
export enum SubTasksTypes {
  owned = 'owned',
  shared = 'shared',
  none = 'none',
}

export const subTasksTypesWire: Readonly<Record<SubTasksTypes, string>> = {
  [SubTasksTypes.owned]: 'OWNED',
  [SubTasksTypes.shared]: 'SHARED',
  [SubTasksTypes.none]: '',
};

/** The subtask type whose wire string equals `text` exactly ("owned" is none). */
export function getSubTasksTypesFromString(text: string): SubTasksTypes {
  return byWire(subTasksTypesWire, text, SubTasksTypes.none);
}

/** The first member (in declaration order) whose wire string equals `text`, else `fallback`. */
export function byWire<M extends string>(
  wire: Readonly<Record<M, string>>,
  text: string,
  fallback: M,
): M {
  const match = (Object.keys(wire) as M[]).find((member) => wire[member] === text);
  return match ?? fallback;
}
