import type { SubjectModel } from '#/core/base/model/academic_year/subject_model';
import { CustomSubjectModel } from '#/core/base/model/schedule/custom_subject_model';

/** The subjects a create form offers, as the student named them. */
export const offeredSubjects = (subjects: readonly SubjectModel[]): CustomSubjectModel[] =>
  subjects.map((subject) => CustomSubjectModel.fromSubject(subject));

/** Whether a create form's subject is still to be chosen. */
export const noSubjectChosen = (state: { readonly selectedSubject: CustomSubjectModel }) =>
  state.selectedSubject.equals(CustomSubjectModel.empty);
