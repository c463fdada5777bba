/*
 * Keeps the chosen file, the status, the message and the page of a ZIP import, and sends the file
 * through the upload use case. Each change emits a copy of the current state, so the file survives
 * a failed upload and can be sent again. After a success three notifiers are set before the last
 * state, which moves to page 2.
 */
import { Cubit } from '#/core/base/bloc/cubit';
import type {
  CalendarRefreshNotifyModel,
  RefreshNotifyModel,
  ScheduleUpdateNotifier,
} from '#/core/base/notifiers/app_notifiers';
import { RefreshModes, ScheduleUpdateNotifierEnum } from '#/core/base/notifiers/notifier_enums';
import { ScheduleNotifierModel } from '#/core/base/notifiers/notifier_models';
import type { IUseCase } from '#/core/base/use_case';
import { ImportCSVUploadParams } from '../services/import_csv_services';

/**
 * `initial` is the status at the start and after a file was removed; `none` follows an accepted
 * file or a change of page.
 */
export enum ImportCSVStateEnum {
  initial = 'initial',
  none = 'none',
  loading = 'loading',
  fileUploaded = 'fileUploaded',
  error = 'error',
}

export interface ImportCSVState {
  readonly csvFile: File | null;
  readonly enumState: ImportCSVStateEnum;
  readonly error: string | null;
  /** The page shown: 0 the guideline, 1 the file, 2 the success. */
  readonly page: number;
}

export const ONLY_ZIP = 'Only Zip file is allowed.';

/** True when the part of the name after its last "." is "zip", in any case. */
export const validateZipFileExtension = (path: string) =>
  path.includes('.') && path.slice(path.lastIndexOf('.') + 1).toLowerCase() === 'zip';

export interface ImportCSVCubitDeps {
  uploadCsv: IUseCase<void, ImportCSVUploadParams>;
  refreshNotifier: RefreshNotifyModel;
  calendarRefreshNotifier: CalendarRefreshNotifyModel;
  scheduleUpdateNotifier: ScheduleUpdateNotifier;
  /**
   * The clock for the calendar's refresh date; the system time when left out.
   */
  now?: () => Date;
}

/** The import of a ZIP archive: choosing it, then sending it for the server to import. */
export class ImportCSVCubit extends Cubit<ImportCSVState> {
  constructor(private readonly deps: ImportCSVCubitDeps) {
    super({ csvFile: null, enumState: ImportCSVStateEnum.initial, error: null, page: 0 });
  }

  /** Keeps a chosen archive; another kind of file is refused and an earlier choice stays. */
  chooseFile(file: File | undefined): void {
    // Without a file nothing is emitted and an earlier choice stays.
    if (!file) return;
    if (validateZipFileExtension(file.name)) {
      this.emit({ ...this.state, csvFile: file, enumState: ImportCSVStateEnum.none });
    } else {
      this.emit({ ...this.state, enumState: ImportCSVStateEnum.error, error: ONLY_ZIP });
    }
  }

  /**
   * Clears the file and any message but leaves the page as it is.
   */
  removeFile(): void {
    this.emit({ ...this.state, csvFile: null, enumState: ImportCSVStateEnum.initial, error: null });
  }

  setPageIndex(page: number): void {
    this.emit({ ...this.state, page, enumState: ImportCSVStateEnum.none });
  }

  async uploadFileToServer(): Promise<void> {
    const file = this.state.csvFile;
    // `loading` is emitted before the first await, so a second call during an upload stops here
    // and the archive is not sent twice.
    if (!file || this.state.enumState === ImportCSVStateEnum.loading) return;
    this.emit({ ...this.state, enumState: ImportCSVStateEnum.loading });
    const result = await this.deps.uploadCsv.call(new ImportCSVUploadParams(file));
    if (result.isLeft()) {
      // Reads `this.state` anew after the await, so a page changed during the upload is kept.
      this.emit({
        ...this.state,
        enumState: ImportCSVStateEnum.error,
        error: result.value.message,
      });
      return;
    }
    // Set only after a success, and before `fileUploaded` is emitted, so whoever reacts to that
    // state finds the notifiers already changed.
    this.deps.refreshNotifier.value = RefreshModes.dashboard;
    this.deps.calendarRefreshNotifier.value = (this.deps.now ?? (() => new Date()))();
    this.deps.scheduleUpdateNotifier.value = new ScheduleNotifierModel(
      ScheduleUpdateNotifierEnum.all,
    );
    this.emit({ ...this.state, enumState: ImportCSVStateEnum.fileUploaded, page: 2 });
  }

  get filePath(): string {
    // Takes what follows the last slash: "a/b.zip" gives "b.zip". Without a file it is "".
    return this.state.csvFile?.name.split('/').pop() ?? '';
  }

  get fileSize(): string {
    const size = this.state.csvFile?.size ?? 0;
    // "0 MB" stands for no file, while an empty file gives "0.00 KB". 2,560 bytes give "2.50 KB"
    // and 1,572,864 give "1.5 MB".
    if (!this.state.csvFile) return '0 MB';
    if (size >= 1_048_576) return `${(size / 1_048_576).toFixed(1)} MB`;
    return `${(size / 1024).toFixed(2)} KB`;
  }
}
