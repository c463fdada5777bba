/** The activity counts of the profile; every one an integer. */
export interface IActivityAggregate {
  streak: number;
  nextSevenDaysPendingTask: number;
  nextSevenDaysTotalTasks: number;
  overDueTasks: number;
  lastSevenDayscompletedTasks: number;
}

/** The two subjects practised most; the task counts are texts, as the client reads them. */
export interface ISubjectPracticeStates {
  id: number;
  subject_one_name: string;
  subject_one_tasks: string;
  subject_one_color: string;
  subject_two_name: string;
  subject_two_tasks: string;
  subject_two_color: string;
}

export interface IProfileSummary {
  summarize(
    userId: string,
    timeZone: string,
  ): Promise<{ aggregate: IActivityAggregate; subject_practice_states: ISubjectPracticeStates }>;
}

export const NO_PRACTICE: ISubjectPracticeStates = {
  id: 0,
  subject_one_name: '',
  subject_one_tasks: '',
  subject_one_color: '',
  subject_two_name: '',
  subject_two_tasks: '',
  subject_two_color: '',
};
