import { SubjectModel } from '#/core/base/model/academic_year/subject_model';

/** The arguments of the subject form: the subject, and whether it is being changed (not added). */
export class AddUpdateUserSubjectRouteArgs {
  constructor(
    readonly subject: SubjectModel,
    readonly isEdit: boolean,
  ) {}

  static readonly empty = new AddUpdateUserSubjectRouteArgs(SubjectModel.empty, false);

  /** The arguments a route carries, or the empty value when they are absent or of another type. */
  static fromExtra(extra: unknown): AddUpdateUserSubjectRouteArgs {
    return extra instanceof AddUpdateUserSubjectRouteArgs
      ? extra
      : AddUpdateUserSubjectRouteArgs.empty;
  }
}
