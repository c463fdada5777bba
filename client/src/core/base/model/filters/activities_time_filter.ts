/** The time filters of the activity lists, in the order they are offered. */
export enum ActivitiesTimeFilterEnums {
  upcoming = 'upcoming',
  current = 'current',
  past = 'past',
  overDue = 'overDue',
  academic = 'academic',
  nonAcademic = 'nonAcademic',
}

export const activitiesTimeFilterLabel: Readonly<Record<ActivitiesTimeFilterEnums, string>> = {
  [ActivitiesTimeFilterEnums.upcoming]: 'Upcoming',
  [ActivitiesTimeFilterEnums.current]: 'Current',
  [ActivitiesTimeFilterEnums.past]: 'Past',
  [ActivitiesTimeFilterEnums.overDue]: 'Overdue',
  [ActivitiesTimeFilterEnums.academic]: 'Academic',
  [ActivitiesTimeFilterEnums.nonAcademic]: 'Non-Academic',
};

export class ActivityExamScreenListExtension {
  /** The labels of `filters`, in their order, as a new list. */
  static getTimeFilterStringList(filters: readonly ActivitiesTimeFilterEnums[]): string[] {
    return filters.map((filter) => activitiesTimeFilterLabel[filter]);
  }
}
