/*
 * Loads the user's subjects and holds them with a loading flag and an error for the list screen.
 * The cubit starts in the loading state, and `onInit` serves both the first load and a refresh,
 * ending in either a fresh list or an error.
 */
import { Cubit } from '#/core/base/bloc/cubit';
import type {
  ManageSubjectResponseModel,
  SubjectModel,
} from '#/core/base/model/academic_year/subject_model';
import { type IUseCase, NoParams } from '#/core/base/use_case';

interface Fields {
  loading: boolean;
  hasError: boolean;
  errorMessage: string;
  subjectItem: readonly SubjectModel[];
}

export class ManageSubjectScreenState implements Fields {
  /**
   * `declare` adds the type only: the type checker does not see `Object.assign` in the constructor
   * as setting these fields.
   */
  declare readonly loading: boolean;
  declare readonly hasError: boolean;
  declare readonly errorMessage: string;
  declare readonly subjectItem: readonly SubjectModel[];

  constructor(fields: Fields) {
    Object.assign(this, fields);
  }

  static get initial(): ManageSubjectScreenState {
    return new ManageSubjectScreenState({
      loading: true,
      hasError: false,
      errorMessage: '',
      subjectItem: [],
    });
  }

  /** `hasError` is always given anew. */
  copyWith(changes: Partial<Fields> & { hasError: boolean }): ManageSubjectScreenState {
    return new ManageSubjectScreenState({ ...this, ...changes });
  }
}

/** The list of the user's subjects. */
export class ManageSubjectScreenCubit extends Cubit<ManageSubjectScreenState> {
  constructor(private readonly getSubjects: IUseCase<ManageSubjectResponseModel>) {
    super(ManageSubjectScreenState.initial);
  }

  async onInit(): Promise<void> {
    // Clears an old error but leaves `loading` and the list alone, so a refresh keeps the subjects
    // in view until the answer comes.
    this.emit(this.state.copyWith({ hasError: false }));
    const result = await this.getSubjects.call(NoParams.instance);
    if (result.isLeft()) {
      // The list is not among the changes, so subjects loaded earlier survive a failed refresh.
      this.emit(
        this.state.copyWith({ hasError: true, loading: false, errorMessage: result.value.message }),
      );
      return;
    }
    this.emit(
      new ManageSubjectScreenState({
        subjectItem: [...result.value.data],
        loading: false,
        hasError: false,
        errorMessage: '',
      }),
    );
  }

  /** Reloads in the background; the pull indicator goes at once. */
  onRefresh(): Promise<void> {
    void this.onInit();
    return Promise.resolve();
  }
}
