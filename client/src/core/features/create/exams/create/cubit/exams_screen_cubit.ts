import { toLocalIsoText } from '#/core/base/model/schedule/iso_date_time';
import type { ScheduleItem } from '#/core/base/model/schedule/schedule_item';
import { ExamsParams } from '#/core/base/services/schedule/create_params';
import type { IUseCase } from '#/core/base/use_case';
import { noSubjectChosen, offeredSubjects } from '../../../form_values/subject_choices';
import { ExamForm, type ExamFormCollaborators } from '../../exam_form';
import { ExamFormState } from '../../exam_form_state';

export interface ExamsScreenCollaborators extends ExamFormCollaborators {
  addExams: IUseCase<ScheduleItem | null, ExamsParams>;
}

/** The exam form's state holder: one sitting on a day, at a time, for a number of minutes. */
export class ExamsScreenCubit extends ExamForm {
  constructor(private readonly deps: ExamsScreenCollaborators) {
    super(() => ExamFormState.forCreate, deps);
  }

  readonly setSubjectsList = this.setterOf('allSubjects', offeredSubjects);

  readonly setSettingsData = this.setter('settingsData');

  get isSubjectNotSelected(): boolean {
    return noSubjectChosen(this.state);
  }

  readonly onSubjectChangeListener = this.setter('selectedSubject');

  /** The request the form stands for; the form has checked the day, the time and the length. */
  buildParams(): ExamsParams {
    const { start, end } = this.sitting();
    return new ExamsParams({
      type: 'ONCE',
      metaData: this.metaData({
        resit: false,
        type: this.state.selectedExamType.type,
        scoreType: '',
        score: '',
      }),
      startTime: toLocalIsoText(start),
      endTime: toLocalIsoText(end),
      subjectId: this.state.selectedSubject.id,
    });
  }

  onSubmit(): Promise<void> {
    return this.save(this.saveSteps, () => this.deps.addExams.call(this.buildParams()), {
      item: (made) => made,
    });
  }
}

/**
 * The minutes a typed duration stands for: a whole number, capped at `max`; anything else
 * counts as 0. The form refuses 0 and less.
 */
export function typedExamMinutes(text: string, max: number): number {
  const trimmed = text.trim();
  if (!/^-?\d+$/.test(trimmed)) return 0;
  return Math.min(Number(trimmed), max);
}

/** The duration field's check: a whole number of minutes above 0. */
export function examDurationError(text: string): string | null {
  return typedExamMinutes(text, Number.POSITIVE_INFINITY) > 0 ? null : 'Please select duration';
}
