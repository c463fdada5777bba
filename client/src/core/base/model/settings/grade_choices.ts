import {
  GradeEnum,
  gradeWire,
  ShowCompletedTasksOnDashboard,
  showCompletedTasksOnDashboardWire,
} from './settings_enums';

/** A letter grade offered for an exam score. */
export class GradeTypeModel {
  constructor(
    readonly value: string,
    readonly grade: GradeEnum,
  ) {}

  equals(other: GradeTypeModel): boolean {
    return this.value === other.value && this.grade === other.grade;
  }

  toString(): string {
    return `GradeTypeModel{value: ${this.value}, grade: ${this.grade}}`;
  }
}

/** A new list of the 15 grades from "A*" down to "F", each labelled with its wire string. */
export function gradeTypeList(): GradeTypeModel[] {
  return (Object.keys(gradeWire) as GradeEnum[])
    .filter((grade) => grade !== GradeEnum.none)
    .map((grade) => new GradeTypeModel(gradeWire[grade], grade));
}

export class ShowCompletedTasksOnDashboardModel {
  constructor(
    readonly value: string,
    readonly choice: ShowCompletedTasksOnDashboard,
  ) {}

  equals(other: ShowCompletedTasksOnDashboardModel): boolean {
    return this.value === other.value && this.choice === other.choice;
  }

  toString(): string {
    return `ShowCompletedTasksOnDashboardModel{value: ${this.value}, choice: ${this.choice}}`;
  }
}

/** A new list of the two rows, "Show" then "Hide". */
export function showCompletedTasksOnDashboardList(): ShowCompletedTasksOnDashboardModel[] {
  return [ShowCompletedTasksOnDashboard.show, ShowCompletedTasksOnDashboard.hide].map(
    (choice) =>
      new ShowCompletedTasksOnDashboardModel(showCompletedTasksOnDashboardWire[choice], choice),
  );
}
