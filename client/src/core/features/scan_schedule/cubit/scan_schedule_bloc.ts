import { Bloc } from '#/core/base/bloc/cubit';
import type {
  CalendarRefreshNotifyModel,
  RefreshNotifyModel,
  ScheduleUpdateNotifier,
} from '#/core/base/notifiers/app_notifiers';
import { RefreshModes, ScheduleUpdateNotifierEnum } from '#/core/base/notifiers/notifier_enums';
import { ScheduleNotifierModel } from '#/core/base/notifiers/notifier_models';
import { UploadingForEnum, UploadPictureParams } from '#/core/base/services/global_params';
import { type ImageSource, Utils } from '#/utils/image_utils';
import { tr } from '#/utils/localisation/localisation';
import type { ExtractScheduleUseCase } from '../services/scan_schedule_services';
import {
  type ScanScheduleActiveView,
  ScanScheduleState,
  ScanScheduleStatus,
} from './scan_schedule_state';

export abstract class ScanScheduleEvent {}

/** Shows another view of the screen. */
export class OnScanScheduleViewChange extends ScanScheduleEvent {
  constructor(readonly view: ScanScheduleActiveView) {
    super();
  }
}

/** Opens the camera or the gallery; a picked photo is uploaded at once. */
export class OnPickScheduleImage extends ScanScheduleEvent {
  constructor(readonly source: ImageSource) {
    super();
  }
}

/** Uploads the picked photo, named by the address the picker handed out for it. */
export class OnUploadSchedule extends ScanScheduleEvent {
  constructor(readonly path: string) {
    super();
  }
}

export interface ScanScheduleBlocDeps {
  extractSchedule: Pick<ExtractScheduleUseCase, 'call'>;
  refreshNotifier: RefreshNotifyModel;
  calendarRefreshNotifier: CalendarRefreshNotifyModel;
  scheduleUpdateNotifier: ScheduleUpdateNotifier;
  now?: () => Date;
}

/** The timetable scan: picking the photo, sending it, and what came of it. */
export class ScanScheduleBloc extends Bloc<ScanScheduleEvent, ScanScheduleState> {
  constructor(private readonly deps: ScanScheduleBlocDeps) {
    super(ScanScheduleState.initial);
    this.on(OnScanScheduleViewChange, (event, emit) => this._onScanScheduleViewChange(event, emit));
    this.on(OnPickScheduleImage, (event, emit) => this._onPickScheduleImage(event, emit));
    this.on(OnUploadSchedule, (event, emit) => this._onUploadSchedule(event, emit));
  }

  private _onScanScheduleViewChange(
    event: OnScanScheduleViewChange,
    emit: (state: ScanScheduleState) => void,
  ): void {
    if (event.view === this.state.activeView) return;
    emit(this.state.copyWith(ScanScheduleStatus.viewUpdated, { activeView: event.view }));
  }

  private async _onPickScheduleImage(
    event: OnPickScheduleImage,
    emit: (state: ScanScheduleState) => void,
  ): Promise<void> {
    emit(this.state.copyWith(ScanScheduleStatus.inProgress, { errorMessage: '' }));
    let path: string;
    try {
      path = await Utils.onPickImage({ imageSource: event.source });
    } catch {
      emit(this.state.toImagePickFailure(tr('errorInPickingImage')));
      return;
    }
    if (!path) {
      emit(this.state.toImagePickFailure(tr('permissionDeniedOrError')));
      return;
    }
    // The state stays in progress through the upload.
    await this.add(new OnUploadSchedule(path));
  }

  private async _onUploadSchedule(
    event: OnUploadSchedule,
    emit: (state: ScanScheduleState) => void,
  ): Promise<void> {
    const image = Utils.pickedImageFile(event.path);
    if (!image) {
      emit(this.state.toApiFailure(tr('somethingWentWrong')));
      return;
    }
    const result = await this.deps.extractSchedule.call(
      new UploadPictureParams(image, UploadingForEnum.scheduleImage),
    );
    if (result.isLeft()) {
      emit(this.state.toApiFailure(result.value.message));
      return;
    }
    // An answer that says the scan failed is a failure, whatever its HTTP status.
    if (!result.value.success) {
      emit(this.state.toApiFailure(result.value.message || tr('somethingWentWrong')));
      return;
    }
    // The classes are on the server now: the lists and the calendar read them again.
    this.deps.refreshNotifier.value = RefreshModes.dashboard;
    this.deps.calendarRefreshNotifier.value = (this.deps.now ?? (() => new Date()))();
    this.deps.scheduleUpdateNotifier.value = new ScheduleNotifierModel(
      ScheduleUpdateNotifierEnum.all,
    );
    emit(this.state.copyWith(ScanScheduleStatus.scheduleScanned, { errorMessage: '' }));
  }
}
