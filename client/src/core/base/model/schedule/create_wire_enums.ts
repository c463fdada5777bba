/*
 * Kinds a create form sends by their member's own name: a task's type and an extra activity's
 * event type.
 */

export enum TaskTypeEnums {
  assignment = 'assignment',
  reminder = 'reminder',
  revision = 'revision',
  essay = 'essay',
  groupProject = 'groupProject',
  reading = 'reading',
  meeting = 'meeting',
  none = 'none',
}

/** The text a task's type is sent as; `none` sends nothing. */
export function taskTypeWire(type: TaskTypeEnums): string {
  return type === TaskTypeEnums.none ? '' : type;
}

export enum XtraTypeEnum {
  academic = 'academic',
  nonAcademic = 'nonAcademic',
}
