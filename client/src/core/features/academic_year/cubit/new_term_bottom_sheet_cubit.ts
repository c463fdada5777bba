/*
 * Keeps the form state for one term: setTermModelData fills it, the date handlers change it, and
 * onSubmit or onDelete sends it. The name lives in the text controller instead of the state, so
 * the two are filled and reset together. Whether a submit creates or updates follows from the
 * model in the state, which a successful save replaces. A request emits a progress state first,
 * then a success or failure state that listeners can act on.
 */
import { Cubit } from '#/core/base/bloc/cubit';
import { AcademicYearModel } from '#/core/base/model/academic_year/academic_year_model';
import type { AcademicYearResponseModel } from '#/core/base/model/academic_year/academic_year_responses';
import { tryParseIsoDateTime } from '#/core/base/model/schedule/iso_date_time';
import { TextController } from '#/core/base/notifiers/text_controller';
import {
  CreateTermParams,
  DeleteTermParams,
  dayAtMidnightText,
} from '#/core/base/services/academic_year/academic_year_params';
import type { IUseCase } from '#/core/base/use_case';
import { tr } from '#/utils/localisation/localisation';
import { FormController } from '#/utils/validation/form_scope';

export enum NewTermBottomSheetStateEnum {
  none = 'none',
  inProgress = 'inProgress',
  success = 'success',
  failure = 'failure',
  deleteInProgress = 'deleteInProgress',
  deleteSuccess = 'deleteSuccess',
  deleteFailed = 'deleteFailed',
}

interface Fields {
  stateEnum: NewTermBottomSheetStateEnum;
  errorMessage: string;
  accId: string;
  model: AcademicYearModel;
  startDate: Date | null;
  endDate: Date | null;
}

export class NewTermBottomSheetState implements Fields {
  /**
   * `declare` tells the compiler that these fields exist without an initialiser; their values
   * arrive through Object.assign in the constructor.
   */
  declare readonly stateEnum: NewTermBottomSheetStateEnum;
  declare readonly errorMessage: string;
  declare readonly accId: string;
  declare readonly model: AcademicYearModel;
  declare readonly startDate: Date | null;
  declare readonly endDate: Date | null;

  private constructor(fields: Fields) {
    Object.assign(this, fields);
  }

  static get initial(): NewTermBottomSheetState {
    return new NewTermBottomSheetState({
      stateEnum: NewTermBottomSheetStateEnum.none,
      errorMessage: '',
      accId: '',
      model: AcademicYearModel.empty,
      startDate: null,
      endDate: null,
    });
  }

  get editMode(): boolean {
    // Compares by content, so a create that brings back a real term also turns this true.
    return !this.model.equals(AcademicYearModel.empty);
  }

  /** The progress and its message last one emission. */
  copyWith(changes: Partial<Fields>): NewTermBottomSheetState {
    // Later entries win: the old fields, then the reset, then the changes. After a failure,
    // copyWith({ startDate }) therefore gives `none` and an empty message. A date passed as null
    // is cleared, while one left out stays.
    return new NewTermBottomSheetState({
      ...this,
      stateEnum: NewTermBottomSheetStateEnum.none,
      errorMessage: '',
      ...changes,
    });
  }
}

/** A term's validator: any text passes but an empty one. */
export function termNameError(value: string | null | undefined): string | null {
  return value ? null : tr('pleaseEnterTermName');
}

export const TERM_NAME_MAX_LENGTH = 20;

export interface NewTermBottomSheetCubitDeps {
  create: IUseCase<AcademicYearResponseModel, CreateTermParams>;
  update: IUseCase<AcademicYearResponseModel, CreateTermParams>;
  delete: IUseCase<AcademicYearResponseModel, DeleteTermParams>;
}

const S = NewTermBottomSheetStateEnum;

/** The sheet that creates, changes or deletes one term of a saved year. */
export class NewTermBottomSheetCubit extends Cubit<NewTermBottomSheetState> {
  readonly formKey = new FormController();
  readonly nameController = new TextController();

  constructor(private readonly deps: NewTermBottomSheetCubitDeps) {
    super(NewTermBottomSheetState.initial);
  }

  /**
   * With a null term the model and dates already in the state stay, so a new term starts blank
   * only from the initial state, which reset() restores.
   */
  setTermModelData(term: AcademicYearModel | null, accId: string): void {
    this.nameController.text = term?.title ?? '';
    this.emit(
      this.state.copyWith({
        accId,
        ...(term
          ? {
              model: term,
              startDate: tryParseIsoDateTime(term.startDate),
              endDate: tryParseIsoDateTime(term.endDate),
            }
          : {}),
      }),
    );
  }

  onStartTimeChangeListener(date: Date): void {
    this.emit(this.state.copyWith({ startDate: date }));
  }
  onEndTimeChangeListener(date: Date): void {
    this.emit(this.state.copyWith({ endDate: date }));
  }

  async onSubmit(): Promise<void> {
    // A form that fails its checks ends here, with no request and no emission from this cubit.
    if (!this.formKey.validate()) return;
    if (this.state.editMode) await this.onUpdate();
    else await this.onCreate();
  }

  onCreate(): Promise<void> {
    return this.save(this.deps.create, '');
  }

  onUpdate(): Promise<void> {
    return this.save(this.deps.update, this.state.model.id);
  }

  async onDelete(): Promise<void> {
    this.emit(this.state.copyWith({ stateEnum: S.deleteInProgress }));
    // Reading these after the progress emission is fine, because copyWith carries both over
    // unchanged.
    const { model, accId } = this.state;
    const result = await this.deps.delete.call(new DeleteTermParams(model.id, accId));
    if (result.isLeft()) {
      this.emit(
        this.state.copyWith({ stateEnum: S.deleteFailed, errorMessage: result.value.message }),
      );
      return;
    }
    this.emit(this.state.copyWith({ stateEnum: S.deleteSuccess }));
  }

  reset(): void {
    this.nameController.clear();
    this.emit(NewTermBottomSheetState.initial);
  }

  /**
   * Serves both create and update, which differ in the use case and the id; an empty id stands for
   * a creation.
   */
  private async save(useCase: IUseCase<AcademicYearResponseModel, CreateTermParams>, id: string) {
    this.emit(this.state.copyWith({ stateEnum: S.inProgress }));
    const s = this.state;
    // Built before the await, so typing or picking a date during the request does not alter what
    // is sent. A date that is still null falls back to the current day.
    const params = new CreateTermParams(
      id,
      s.accId,
      this.nameController.text,
      dayAtMidnightText(s.startDate ?? new Date()),
      dayAtMidnightText(s.endDate ?? new Date()),
    );
    const result = await useCase.call(params);
    if (result.isLeft()) {
      this.emit(this.state.copyWith({ stateEnum: S.failure, errorMessage: result.value.message }));
      return;
    }
    // An edited term keeps its id whatever the answer carries, so the year screen replaces its row.
    const term = id === '' ? result.value.data : result.value.data.copyWith({ id });
    // The saved term becomes the model, which is how a listener gets hold of it, and a later
    // submit then counts as an update. For example, updating 't1' stores 't1' even if the answer
    // has a blank id, while a create stores the id from the answer.
    this.emit(this.state.copyWith({ stateEnum: S.success, model: term }));
  }
}
