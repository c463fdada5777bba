import { left, right } from '#/app/model/base/either';
import { ServerFailure } from '#/app/model/base/errors/failure';
import type { ScheduleItem } from '#/core/base/model/schedule/schedule_item';
import type { UploadPictureParams } from '#/core/base/services/global_params';
import type { PickedPhotoUpload } from '#/core/base/services/picked_photo_upload';
import type { HolidayParams, XtraParams } from '#/core/base/services/schedule/create_params';
import {
  type HolderDeps,
  type RecordingCall,
  recordedHolder,
} from '../form_values/create_call_fixture';
import type { PhotoItemStatus } from '../form_values/photo_item_status';
import { HolidayScreenCubit } from '../holiday/create/cubit/holiday_screen_cubit';
import { XtraScreenCubit } from '../xtra/create/cubit/xtra_screen_cubit';

/*
 * The create holders of the two kinds that carry a photo, over calls that answer as asked and
 * keep what they were given: the tests of each kind and their shared table use them.
 */

export const TOKEN = 'blob:http://127.0.0.1/picked-1';
export const STORED = 'http://127.0.0.1/uploads/picked.png';

/** How the holder's upload and create calls answer. */
export interface Answers {
  upload?: 'ok' | 'refused';
  create?: 'ok' | 'refused';
}

type Watched = { subscribe(listener: (state: { stateEnum: PhotoItemStatus }) => void): unknown };

/**
 * A photo kind's create holder from `build`, given its create call, an upload that answers as
 * asked and keeps what it was given, and a picker that knows `TOKEN` as `fileName`.
 */
function photoHolder<P, H extends Watched>(
  { upload = 'ok', create = 'ok' }: Answers,
  fileName: string,
  build: (
    deps: HolderDeps & PickedPhotoUpload & { create: RecordingCall<P, ScheduleItem | null> },
  ) => H,
) {
  const uploaded: UploadPictureParams[] = [];
  const file = new File([new Uint8Array([1])], fileName, { type: 'image/png' });
  const made = recordedHolder<P, ScheduleItem | null, H>(
    create,
    null,
    (deps, call) =>
      build({
        ...deps,
        create: call,
        upload: {
          call: async (params: UploadPictureParams) => {
            uploaded.push(params);
            return upload === 'ok' ? right(STORED) : left(new ServerFailure('Too large'));
          },
        },
        pickedFile: (token) => (token === TOKEN ? file : undefined),
      }),
    'Not saved',
  );
  return { ...made, uploaded };
}

/** Watches the holder's statuses from now on. */
function watched(cubit: Watched) {
  const seen: PhotoItemStatus[] = [];
  cubit.subscribe((state) => seen.push(state.stateEnum));
  return seen;
}

/** A holiday form with its name and days filled: "Spring break", 5 to 7 May 2027. */
export function holidayHolder(answers: Answers = {}) {
  const made = photoHolder<HolidayParams, HolidayScreenCubit>(
    answers,
    'beach.png',
    ({ create, ...deps }) => new HolidayScreenCubit({ ...deps, addHoliday: create }),
  );
  made.cubit.nameController.text = 'Spring break';
  made.cubit.onStartDateChangeListener(new Date(2027, 4, 5, 14, 30));
  made.cubit.onEndDateChangeListener(new Date(2027, 4, 7));
  return { ...made, seen: watched(made.cubit) };
}

/** An extra activity form with its name filled: "Chess club". */
export function xtraHolder(answers: Answers = {}) {
  const made = photoHolder<XtraParams, XtraScreenCubit>(
    answers,
    'chess.png',
    ({ create, ...deps }) => new XtraScreenCubit({ ...deps, addXtra: create }),
  );
  made.cubit.titleController.text = 'Chess club';
  return { ...made, seen: watched(made.cubit) };
}
