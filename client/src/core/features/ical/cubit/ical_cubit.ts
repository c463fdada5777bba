/*
 * Holds the list of feeds and the form's values in one state and runs the four use cases against
 * it. A save or delete emits a loading status before its request, then either a failure or the
 * patched list, without loading the list again. Editing and deleting act on the id in the state,
 * so onEditClick has to come first. Once a change has succeeded, onFeedsChanged is called before
 * the new state is emitted.
 */
import { Cubit } from '#/core/base/bloc/cubit';
import type {
  ICalAddedModelResponse,
  ICalUrlListModel,
  ICalUrlListResponseModel,
} from '#/core/base/model/ical/ical_url_list_model';
import { ICalApiParams, UpdateICalApiParams } from '#/core/base/services/global_params';
import type { IUseCase } from '#/core/base/use_case';
import { NoParams } from '#/core/base/use_case';
import type { ICalendarTypeModel } from '#/core/base/widgets/ical/i_calendar_type_model';
import { FormController } from '#/utils/validation/form_scope';
import { AddIcalViewEnums, ICalStateEnums, IcalState } from './ical_state';

/**
 * The use cases resolve to a left with a message or a right with the value, so a failure becomes a
 * state here instead of an exception.
 */
export interface IcalCubitDeps {
  getIcalUrls: IUseCase<ICalUrlListResponseModel, NoParams>;
  setIcalUrl: IUseCase<ICalAddedModelResponse, ICalApiParams>;
  updateIcal: IUseCase<boolean, UpdateICalApiParams>;
  deleteIcal: IUseCase<boolean, string>;
  /** Tells the dashboard and the calendar that the feed events changed (they load them again). */
  onFeedsChanged?: () => void;
}

/** The linked calendar feeds: lists, adds, changes and removes them. */
export class IcalCubit extends Cubit<IcalState> {
  /** The add or edit form on screen attaches to this; saving validates through it. */
  readonly formKey = new FormController();

  constructor(private readonly deps: IcalCubitDeps) {
    super(IcalState.empty);
  }

  async getICalUrls({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    // A refresh emits no loading status, so the current one stays until the answer arrives.
    if (!isRefresh) this.emit(this.state.copyWith({ stateEnums: ICalStateEnums.inProgress }));
    const result = await this.deps.getIcalUrls.call(NoParams.instance);
    if (result.isLeft()) {
      this.emit(this.state.copyWith(this.failed(result.value.message)));
      return;
    }
    // The list is copied, so the state does not share its array with the response.
    this.emit(
      this.state.copyWith({ stateEnums: ICalStateEnums.success, urlList: [...result.value.data] }),
    );
  }

  onRefresh(): Promise<void> {
    return this.getICalUrls({ isRefresh: true });
  }

  async submitIcal(): Promise<void> {
    // Works as a lock because the loading status is emitted before the first await: a second tap
    // finds it already set.
    if (this.state.stateEnums === ICalStateEnums.icalAddtionLoading) return;
    if (!this.formKey.validate()) return;
    this.emit(this.state.copyWith({ stateEnums: ICalStateEnums.icalAddtionLoading }));
    const result = await this.deps.setIcalUrl.call(
      new ICalApiParams(this.state.title, this.state.url),
    );
    if (result.isLeft()) {
      this.emit(this.state.copyWith(this.failed(result.value.message)));
      return;
    }
    // A right can still report no success. This case clears the typed title and address, while a
    // left keeps them for another try.
    if (!result.value.success) {
      this.emit(this.state.copyWith({ ...this.failed('Failed to add iCal'), title: '', url: '' }));
      return;
    }
    this.deps.onFeedsChanged?.();
    // Builds on the list as it is after the request, so changes made meanwhile are kept, and the
    // new feed goes last.
    this.emit(
      this.state.copyWith({
        stateEnums: ICalStateEnums.icalAdded,
        urlList: [...this.state.urlList, result.value.data],
        title: '',
        url: '',
      }),
    );
  }

  async editIcal(): Promise<void> {
    if (this.state.stateEnums === ICalStateEnums.icalAddtionLoading) return;
    if (!this.formKey.validate()) return;
    this.emit(this.state.copyWith({ stateEnums: ICalStateEnums.icalAddtionLoading }));
    // Read once before the request, so the values sent are also the ones written into the list,
    // even if the state changes in between.
    const { title, url, iCalId } = this.state;
    const result = await this.deps.updateIcal.call(new UpdateICalApiParams(iCalId, title, url));
    // isEditing and the typed values are not reset here, so the edit can be tried again.
    if (result.isLeft()) {
      this.emit(this.state.copyWith(this.failed(result.value.message)));
      return;
    }
    this.deps.onFeedsChanged?.();
    // Mapping keeps the position: renaming the first of School and Club to Timetable gives
    // Timetable and Club.
    const urlList = this.state.urlList.map((feed) =>
      feed.id === iCalId ? feed.copyWith({ title, url }) : feed,
    );
    this.emit(
      this.state.copyWith({
        isEditing: false,
        stateEnums: ICalStateEnums.icalAdded,
        urlList,
        title: '',
        url: '',
      }),
    );
  }

  async onDelete(): Promise<void> {
    // Adding and editing share one loading status, so a delete is turned away while either of
    // them, or another delete, is running.
    const busy = [ICalStateEnums.deleteLoading, ICalStateEnums.icalAddtionLoading];
    if (busy.includes(this.state.stateEnums)) return;
    this.emit(this.state.copyWith({ stateEnums: ICalStateEnums.deleteLoading }));
    // Kept from before the request, so the feed taken out of the list is the one the server was
    // asked to delete.
    const id = this.state.iCalId;
    const result = await this.deps.deleteIcal.call(id);
    if (result.isLeft()) {
      this.emit(this.state.copyWith(this.failed(result.value.message)));
      return;
    }
    this.deps.onFeedsChanged?.();
    this.emit(
      this.state.copyWith({
        isEditing: false,
        stateEnums: ICalStateEnums.icalDeleted,
        urlList: this.state.urlList.filter((feed) => feed.id !== id),
        title: '',
        url: '',
      }),
    );
  }

  /**
   * Fills the form from the feed and stores its id, which editIcal and onDelete later send.
   */
  onEditClick(feed: ICalUrlListModel): void {
    this.emit(
      this.state.copyWith({ isEditing: true, title: feed.title, url: feed.url, iCalId: feed.id }),
    );
  }

  /**
   * Empties the form and forgets the chosen feed; the list is not touched.
   */
  resetBottomSheet(): void {
    this.emit(this.state.copyWith({ isEditing: false, iCalId: '', title: '', url: '' }));
  }

  /**
   * Puts the add flow back at its setup view and clears the status left by an earlier action.
   */
  setStateToAddICal(): void {
    this.emit(
      this.state.copyWith({
        stateEnums: ICalStateEnums.none,
        addIcalViewEnums: AddIcalViewEnums.setup,
      }),
    );
  }

  updateICalViewState(view: AddIcalViewEnums): void {
    this.emit(this.state.copyWith({ addIcalViewEnums: view }));
  }

  onICalendarTypeChanged(choice: ICalendarTypeModel): void {
    this.emit(this.state.copyWith({ selectedICalTypeModel: choice }));
  }

  onTitleChange(title: string): void {
    this.emit(this.state.copyWith({ title }));
  }

  onUrlChange(url: string): void {
    this.emit(this.state.copyWith({ url }));
  }

  getBottomSheetTitle(): string {
    // Follows isEditing, which onEditClick sets and a successful edit or delete clears.
    return this.state.isEditing ? 'Edit ICal' : 'Add ICal';
  }

  getActionButtonTitle(): string {
    return this.state.isEditing ? 'Edit' : 'Add Save';
  }

  /** A failure: the list is kept, the reason goes in the message. */
  private failed(message: string) {
    // A partial state for copyWith, so a caller can add fields to it, as submitIcal does to empty
    // the form.
    return { stateEnums: ICalStateEnums.failed, errorMessage: message };
  }
}
