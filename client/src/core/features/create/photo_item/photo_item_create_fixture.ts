import { left, right } from '#/app/model/base/either';
import { ServerFailure } from '#/app/model/base/errors/failure';
import type { ScheduleItem } from '#/core/base/model/schedule/schedule_item';
import type { UploadPictureParams } from '#/core/base/services/global_params';
import type { HolidayParams, XtraParams } from '#/core/base/services/schedule/create_params';
import { scheduleNotifiers } from '#/core/base/services/schedule/schedule_records_fixture';
import { prefersHm, recordingCall } from '../form_values/create_call_fixture';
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

function calls<P>({ upload = 'ok', create = 'ok' }: Answers, fileName: string) {
  const made = recordingCall<P, ScheduleItem | null>(create, null, 'Not saved');
  const uploaded: UploadPictureParams[] = [];
  const file = new File([new Uint8Array([1])], fileName, { type: 'image/png' });
  return {
    sent: made.sent,
    uploaded,
    create: made.call,
    upload: {
      call: async (params: UploadPictureParams) => {
        uploaded.push(params);
        return upload === 'ok' ? right(STORED) : left(new ServerFailure('Too large'));
      },
    },
    pickedFile: (token: string) => (token === TOKEN ? file : undefined),
  };
}

/** Watches the holder's statuses from now on. */
function watched(cubit: {
  subscribe(listener: (state: { stateEnum: PhotoItemStatus }) => void): unknown;
}) {
  const seen: PhotoItemStatus[] = [];
  cubit.subscribe((state) => seen.push(state.stateEnum));
  return seen;
}

/** A holiday form with its name and days filled: "Spring break", 5 to 7 May 2027. */
export function holidayHolder(answers: Answers = {}) {
  const notifiers = scheduleNotifiers();
  const made = calls<HolidayParams>(answers, 'beach.png');
  const cubit = new HolidayScreenCubit({
    ...notifiers,
    addHoliday: made.create,
    upload: made.upload,
    pickedFile: made.pickedFile,
  });
  cubit.nameController.text = 'Spring break';
  cubit.onStartDateChangeListener(new Date(2027, 4, 5, 14, 30));
  cubit.onEndDateChangeListener(new Date(2027, 4, 7));
  return { cubit, sent: made.sent, uploaded: made.uploaded, seen: watched(cubit), ...notifiers };
}

/** An extra activity form with its name filled: "Chess club". */
export function xtraHolder(answers: Answers = {}) {
  const notifiers = scheduleNotifiers();
  const made = calls<XtraParams>(answers, 'chess.png');
  const cubit = new XtraScreenCubit({
    ...notifiers,
    addXtra: made.create,
    upload: made.upload,
    pickedFile: made.pickedFile,
    getUserPreferTime: prefersHm,
  });
  cubit.titleController.text = 'Chess club';
  return { cubit, sent: made.sent, uploaded: made.uploaded, seen: watched(cubit), ...notifiers };
}
