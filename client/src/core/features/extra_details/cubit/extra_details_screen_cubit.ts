/*
 * Adds a photo to the one occurrence of an activity that a details screen shows. The item is set
 * first; the upload then yields an address, the update stores it on the server, and on success the
 * rest of the app is told and the shown item gets the photo. Each step ends the run early if it
 * fails, with its own status and the item unchanged.
 */
import { Cubit } from '#/core/base/bloc/cubit';
import { generalOccurrenceWire } from '#/core/base/model/schedule/occurrence_choices';
import type { ScheduleItem } from '#/core/base/model/schedule/schedule_item';
import type {
  CalendarRefreshNotifyModel,
  RefreshNotifyModel,
  ScheduleUpdateNotifier,
} from '#/core/base/notifiers/app_notifiers';
import { ScheduleUpdateNotifierEnum } from '#/core/base/notifiers/notifier_enums';
import { announceScheduleChange } from '#/core/base/notifiers/schedule_change';
import {
  type PickedPhotoUpload,
  uploadPickedPhoto,
} from '#/core/base/services/picked_photo_upload';
import { CustomXtraMetaData } from '#/core/base/services/schedule/schedule_meta_data_params';
import { UpdateXtraParams } from '#/core/base/services/schedule/update_params';
import type { IUseCase } from '#/core/base/use_case';
import { ExtraDetailsScreenState, XtraDetailsStateEnum as S } from './extra_details_screen_state';

/**
 * Extends the upload's own dependencies, so the same object can be handed whole to the upload
 * helper and to the change announcement.
 */
export interface ExtraDetailsScreenCubitDeps extends PickedPhotoUpload {
  updateXtra: IUseCase<boolean, UpdateXtraParams>;
  refreshNotifier: RefreshNotifyModel;
  calendarRefreshNotifier: CalendarRefreshNotifyModel;
  scheduleUpdateNotifier: ScheduleUpdateNotifier;
}

/** The extra activity a details screen shows, and the photo the user adds to it there. */
export class ExtraDetailsScreenCubit extends Cubit<ExtraDetailsScreenState> {
  constructor(private readonly deps: ExtraDetailsScreenCubitDeps) {
    super(ExtraDetailsScreenState.initial());
  }

  /**
   * Must run before a photo is added, because the update takes its id, occurrence and metadata
   * from this item.
   */
  onSetData(item: ScheduleItem): void {
    this.emit(this.state.copyWith({ item }));
  }

  /**
   * Uploads the picked photo (`token` stands for the file) and saves its address as this
   * occurrence's photo. `childId` names the linked student whose activity a parent changes.
   */
  async uploadPictureAndUpdateXtra(token: string, childId: string | null = null): Promise<void> {
    this.emit(this.state.copyWith({ stateEnum: S.inProgress }));
    const uploaded = await uploadPickedPhoto(this.deps, token);
    // An upload answered without an address ends like a failed one, not under the progress layer.
    if ('error' in uploaded || uploaded.url === '') {
      this.emit(this.state.copyWith({ stateEnum: S.uploadFailed }));
      return;
    }
    const item = this.state.item;
    const _meta = item.metaData;
    // The existing metadata is copied and just the photo replaced, so the name, kind and details
    // are sent again as they were. The type still names the activity's own recurrence, such as
    // WEEKLY, while `onlyThisOccurrence` limits the change. The empty times, days and dates carry
    // no new schedule.
    const result = await this.deps.updateXtra.call(
      new UpdateXtraParams({
        onlyThisOccurrence: true,
        id: item.id,
        type: generalOccurrenceWire[item.occurrenceModel.occurrence],
        metaData: new CustomXtraMetaData({
          ...CustomXtraMetaData.fromItem(item),
          photo: uploaded.url,
        }),
        isReoccuring: false,
        academic: item.academic,
        startTime: '',
        endTime: '',
        days: [],
        reoccuranceStart: '',
        reoccuranceEnd: '',
        childId: childId ?? '',
      }),
    );
    if (result.isLeft()) {
      this.emit(this.state.copyWith({ stateEnum: S.failure }));
      return;
    }
    // Comes after the failure check, so listeners are told to refresh only once the server has
    // accepted the change.
    announceScheduleChange(this.deps, ScheduleUpdateNotifierEnum.extra);
    // The update answers with a boolean and no item, so the new photo is copied into the shown one
    // here. The state is read again because it may have changed during the wait.
    const shown = this.state.item;
    this.emit(
      this.state.copyWith({
        stateEnum: S.success,
        item: shown.copyWith({ metaData: shown.metaData.copyWith({ photo: uploaded.url }) }),
      }),
    );
  }
}
