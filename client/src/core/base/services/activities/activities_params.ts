import { ActivitiesTimeFilterEnums } from '../../model/filters/activities_time_filter';

/*
 * The query of each activity list. `toJson` writes the keys in the order the server reads them
 * and leaves out the ones a list does not send.
 */

/** The "order" a list sends for its time filter; "Upcoming" and "Current" both mean present. */
export const activitiesOrderOf: Readonly<Record<ActivitiesTimeFilterEnums, string>> = {
  [ActivitiesTimeFilterEnums.upcoming]: 'present',
  [ActivitiesTimeFilterEnums.current]: 'present',
  [ActivitiesTimeFilterEnums.past]: 'past',
  [ActivitiesTimeFilterEnums.overDue]: 'overdue',
  [ActivitiesTimeFilterEnums.academic]: 'academic',
  [ActivitiesTimeFilterEnums.nonAcademic]: 'nonAcademic',
};

/** "All Subjects" has an empty key and sends no subject. */
const subjectOf = (subjectId: string) => (subjectId === '' ? {} : { subject_id: subjectId });

export class GetClassesListParams {
  constructor(
    readonly subjectId: string,
    readonly order: string,
    readonly page: number,
    /** Not sent: the class list always asks for 20. */
    readonly limit = 20,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      ...subjectOf(this.subjectId),
      ...(this.order === '' ? {} : { order: this.order }),
      page: this.page,
      limit: 20,
      entity_type: 'CLASS',
    };
  }
}

export class GetActivitiesTasksListParams {
  constructor(
    readonly subjectId: string,
    readonly order: string,
    readonly page: number,
    /** 10 from the task list, 20 from a subject's details. */
    readonly limit: number,
    /** Always sent as "TASK". */
    readonly entityType = 'TASK',
  ) {}

  toJson(): Record<string, unknown> {
    return {
      ...subjectOf(this.subjectId),
      order: this.order,
      page: this.page,
      entity_type: 'TASK',
      limit: this.limit,
    };
  }
}

export class GetActivitiesExamsListParams {
  constructor(
    readonly subjectId: string,
    readonly order: string,
    readonly page: number,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      ...subjectOf(this.subjectId),
      order: this.order,
      page: this.page,
      entity_type: 'EXAM',
      limit: 10,
    };
  }
}

export class GetActivitiesHolidayListParams {
  constructor(
    readonly order: string,
    readonly page: number,
    readonly entityType = 'HOLIDAY',
  ) {}

  toJson(): Record<string, unknown> {
    return { order: this.order, page: this.page, entity_type: this.entityType, limit: 10 };
  }
}

export class GetActivitiesXtraListParams {
  constructor(
    readonly page: number,
    readonly academic: boolean,
    readonly entityType = 'EXTRA',
  ) {}

  toJson(): Record<string, unknown> {
    return {
      page: this.page,
      entity_type: this.entityType,
      limit: 10,
      filter: `{"academic": ${this.academic}}`,
    };
  }
}
