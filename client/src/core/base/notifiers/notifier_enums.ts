/** Which parts of the open screens must reload; each listener sets `none` again once it has. */
export enum RefreshModes {
  none = 'none',
  dashboard = 'dashboard',
  profile = 'profile',
  settings = 'settings',
  both = 'both',
}

/** The kind of schedule item that was just created, changed or deleted. */
export enum ScheduleUpdateNotifierEnum {
  none = 'none',
  all = 'all',
  classes = 'classes',
  exam = 'exam',
  tasks = 'tasks',
  holiday = 'holiday',
  extra = 'extra',
}

/** The dashboard's item filter; the server names it by its wire string. */
export enum DashboardScreenFiltersEnum {
  classes = 'classes',
  exams = 'exams',
  taskDue = 'taskDue',
  iCal = 'iCal',
  none = 'none',
}

export const dashboardScreenFiltersWire: Readonly<Record<DashboardScreenFiltersEnum, string>> = {
  [DashboardScreenFiltersEnum.classes]: 'CLASS',
  [DashboardScreenFiltersEnum.exams]: 'EXAM',
  [DashboardScreenFiltersEnum.taskDue]: 'TASK',
  [DashboardScreenFiltersEnum.iCal]: 'ICS',
  [DashboardScreenFiltersEnum.none]: '',
};
