// The holiday details, loaded on their first opening.
import '../dependencies/holiday_details_classes';
import { type ReactElement, useEffect, useState } from 'react';
import { useCubitState } from '#/core/base/bloc/use_cubit';
import { tryParseIsoDateTime } from '#/core/base/model/schedule/iso_date_time';
import { ScheduleItemType } from '#/core/base/model/schedule/schedule_enums';
import type { ScheduleItem } from '#/core/base/model/schedule/schedule_item';
import { HolidayXtraDetailsView } from '#/core/base/widgets/details/holiday_xtra_details_view';
import { openUpdateScreen } from '#/core/base/widgets/details/open_update_screen';
import { PhotoDetailsPage } from '#/core/base/widgets/details/photo_details_page';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { DateFormatterUtil } from '#/utils/date_formatter/date_formatter_util';
import { getIt } from '#/utils/dependency_injection/service_locator';
import { unFocus } from '#/utils/extensions/context_actions';
import { HolidayDetailsStateEnum } from '../cubit/holiday_details_screen_state';
import { HolidayDetailsT } from '../dependencies/holiday_details_tokens';

export interface HolidayDetailsScreenProps {
  item: ScheduleItem;
  cubitName: string;
  /** Where the update screen returns to after a save or a delete. */
  parentRouteName: string;
  /** For a parent viewing a linked student's holiday: the student's id. */
  extra?: string;
}

/** A holiday: its photo (or the invitation to add one), its card and its details. */
export function HolidayDetailsScreen({
  item,
  cubitName,
  parentRouteName,
  extra,
}: HolidayDetailsScreenProps): ReactElement {
  const [cubit] = useState(() =>
    getIt.get(HolidayDetailsT.HolidayDetailsScreenCubit, { instanceName: cubitName }),
  );
  const state = useCubitState(cubit);
  useEffect(() => {
    cubit.onSetData(item);
    cubit.getPersonalisedSettingsNameInitialValue();
  }, [cubit, item]);

  const holiday = state.item;
  const start = tryParseIsoDateTime(holiday.startTime);
  const onEdit = () => {
    unFocus();
    openUpdateScreen({
      kind: ScheduleItemType.holiday,
      scheduleItem: holiday,
      onlyThisOccurrence: true,
      taughtSessionName: state.holidayName,
      returnRoute: parentRouteName,
      childId: extra,
    });
  };
  return (
    <PhotoDetailsPage
      title={holiday.metaData.name}
      photo={holiday.metaData.photo}
      headerHeight={0.7}
      placeholderHeight={0.7}
      cardOverhang={0.1}
      gapBelowHeader={0.13}
      card={
        holiday.startTime === '' ? null : (
          // The holiday's own name, not the user's word for days off that the pill already shows.
          <HolidayXtraDetailsView
            kindLabel={cubit.getEntityName}
            title={holiday.metaData.name}
            info={
              <span style={FontUtilsEx.robotoMedium18}>
                {DateFormatterUtil.userPreferDateFormat(start)}
              </span>
            }
          />
        )
      }
      details={holiday.metaData.details}
      busy={state.stateEnum === HolidayDetailsStateEnum.inProgress}
      onEdit={onEdit}
      onPhotoPicked={(token) => void cubit.uploadPictureAndUpdateXtra(token, extra ?? null)}
    />
  );
}
