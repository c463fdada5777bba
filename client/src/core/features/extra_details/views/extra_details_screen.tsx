// The extra activity details, loaded on their first opening.
import { itemTitle } from '#/core/base/model/schedule/schedule_kinds';
import '../dependencies/extra_details_classes';
import { type ReactElement, useEffect, useState } from 'react';
import { useCubitState } from '#/core/base/bloc/use_cubit';
import { tryParseIsoDateTime } from '#/core/base/model/schedule/iso_date_time';
import { GeneralOccurrenceListEnum } from '#/core/base/model/schedule/occurrence_choices';
import { ScheduleItemType } from '#/core/base/model/schedule/schedule_enums';
import type { ScheduleItem } from '#/core/base/model/schedule/schedule_item';
import { useThemeEx } from '#/core/base/theme/use_theme_ex';
import { showEditScheduleDialog } from '#/core/base/widgets/details/edit_schedule_dialog';
import {
  allOccurrencesItem,
  scheduleEditItem,
  thisOccurrenceItem,
} from '#/core/base/widgets/details/edit_scope_items';
import { HolidayXtraDetailsView } from '#/core/base/widgets/details/holiday_xtra_details_view';
import { lowerCaseMeridiem } from '#/core/base/widgets/details/item_title';
import { openUpdateScreen } from '#/core/base/widgets/details/open_update_screen';
import { PhotoDetailsPage } from '#/core/base/widgets/details/photo_details_page';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { DateFormatterUtil } from '#/utils/date_formatter/date_formatter_util';
import { getIt } from '#/utils/dependency_injection/service_locator';
import { unFocus } from '#/utils/extensions/context_actions';
import { w } from '#/utils/extensions/screen_units';
import { tr } from '#/utils/localisation/localisation';
import { XtraDetailsStateEnum } from '../cubit/extra_details_screen_state';
import { ExtraDetailsT } from '../dependencies/extra_details_tokens';

export interface ExtraDetailsScreenProps {
  item: ScheduleItem;
  cubitName: string;
  /** Where the update screen returns to after a save or a delete. */
  parentRouteName: string;
  /** For a parent viewing a linked student's activity: the student's id. */
  extra?: string;
}

/** An extra activity: its photo (or the invitation to add one), its card and its details. */
export function ExtraDetailsScreen({
  item,
  cubitName,
  parentRouteName,
  extra,
}: ExtraDetailsScreenProps): ReactElement {
  const [cubit] = useState(() =>
    getIt.get(ExtraDetailsT.ExtraDetailsScreenCubit, { instanceName: cubitName }),
  );
  const state = useCubitState(cubit);
  const { newDesignSystemColor } = useThemeEx();
  useEffect(() => {
    let live = true;
    queueMicrotask(() => {
      if (live) cubit.onSetData(item);
    });
    return () => {
      live = false;
    };
  }, [cubit, item]);

  const xtra = state.item;
  const start = tryParseIsoDateTime(xtra.startTime);
  const end = tryParseIsoDateTime(xtra.endTime);
  const onEdit = () => {
    unFocus();
    const open = (scheduleItem: ScheduleItem, onlyThisOccurrence: boolean) =>
      openUpdateScreen({
        kind: ScheduleItemType.extras,
        scheduleItem,
        onlyThisOccurrence,
        returnRoute: parentRouteName,
        childId: extra,
      });
    const onlyThis = () => open(thisOccurrenceItem(xtra), true);
    if (xtra.occurrenceModel.occurrence === GeneralOccurrenceListEnum.once) return onlyThis();
    if (xtra.userSchedule === null) return open(scheduleEditItem(xtra), false);
    showEditScheduleDialog(
      (close) => {
        close();
        onlyThis();
      },
      (close) => {
        close();
        open(allOccurrencesItem(xtra), false);
      },
    );
  };
  const divider = newDesignSystemColor.textColor.withOpacity(0.2).css;
  return (
    <PhotoDetailsPage
      title={xtra.metaData.name}
      photo={xtra.metaData.photo}
      headerHeight={0.55}
      placeholderHeight={0.6}
      cardOverhang={0.13}
      detailsUnderCard
      card={
        xtra.startTime === '' ? null : (
          <HolidayXtraDetailsView
            kindLabel={tr('extra')}
            title={itemTitle(xtra)}
            info={
              <p style={{ ...FontUtilsEx.robotoMedium18, margin: 0 }}>
                {start ? DateFormatterUtil.userPreferDayToDay(start) : ''}
                <span style={{ margin: `0 ${w(16)}`, color: divider }}>|</span>
                {lowerCaseMeridiem(DateFormatterUtil.dateFormatHmFromAndTo(start, end))}
              </p>
            }
          />
        )
      }
      details={xtra.metaData.details}
      busy={state.stateEnum === XtraDetailsStateEnum.inProgress}
      onEdit={onEdit}
      onPhotoPicked={(token) => void cubit.uploadPictureAndUpdateXtra(token, extra ?? null)}
    />
  );
}
