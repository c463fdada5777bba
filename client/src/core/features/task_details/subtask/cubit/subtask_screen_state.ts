import type { SubtaskItemModel } from '#/core/base/model/schedule/subtask_item_model';

export enum CreateSubtaskStateEnum {
  initial = 'initial',
  loading = 'loading',
  error = 'error',
  success = 'success',
  editLoading = 'editLoading',
  editSuccess = 'editSuccess',
  deleteLoading = 'deleteLoading',
  deleteSuccess = 'deleteSuccess',
  completeLoading = 'completeLoading',
}

interface SubtaskScreenFields {
  readonly enumState: CreateSubtaskStateEnum;
  readonly title: string;
  /** Only its calendar day counts. */
  readonly date: Date | null;
  /** Only its hour and minute count. */
  readonly time: Date | null;
  /** True: shared by every occurrence ("SHARED"); false: this occurrence only ("OWNED"). */
  readonly isRepeating: boolean;
  readonly error: string | null;
  /** The subtask being edited; after a save, the subtask as the server returned it. */
  readonly subtaskItemModel: SubtaskItemModel | null;
}

const sameTime = (a: Date | null, b: Date | null) =>
  (a?.getTime() ?? null) === (b?.getTime() ?? null);

export class SubtaskScreenState implements SubtaskScreenFields {
  declare readonly enumState: CreateSubtaskStateEnum;
  declare readonly title: string;
  declare readonly date: Date | null;
  declare readonly time: Date | null;
  declare readonly isRepeating: boolean;
  declare readonly error: string | null;
  declare readonly subtaskItemModel: SubtaskItemModel | null;

  constructor(fields: SubtaskScreenFields) {
    Object.assign(this, fields);
  }

  static readonly initial = new SubtaskScreenState({
    enumState: CreateSubtaskStateEnum.initial,
    title: '',
    date: null,
    time: null,
    isRepeating: false,
    error: null,
    subtaskItemModel: null,
  });

  /**
   * Each omitted value is kept, except the status: an omitted one becomes `initial`, so every
   * field change re-enables the buttons. The subtask can be replaced but not cleared.
   */
  copyWith(
    changes: Partial<Omit<SubtaskScreenFields, 'subtaskItemModel'>> & {
      subtaskItemModel?: SubtaskItemModel;
    },
  ): SubtaskScreenState {
    return new SubtaskScreenState({
      ...this,
      ...changes,
      enumState: changes.enumState ?? CreateSubtaskStateEnum.initial,
      subtaskItemModel: changes.subtaskItemModel ?? this.subtaskItemModel,
    });
  }

  equals(other: SubtaskScreenState): boolean {
    return (
      this.enumState === other.enumState &&
      this.title === other.title &&
      sameTime(this.date, other.date) &&
      sameTime(this.time, other.time) &&
      this.isRepeating === other.isRepeating &&
      this.error === other.error &&
      (this.subtaskItemModel === other.subtaskItemModel ||
        (this.subtaskItemModel !== null &&
          other.subtaskItemModel !== null &&
          this.subtaskItemModel.equals(other.subtaskItemModel)))
    );
  }

  toString(): string {
    return `Title: ${this.title}, Date: ${this.date?.toDateString() ?? ''}`;
  }
}
