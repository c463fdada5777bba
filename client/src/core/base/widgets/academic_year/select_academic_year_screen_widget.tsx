import type { ReactElement } from 'react';
import { RoutePaths } from '#/core/routes/route_paths';
import { KStrings } from '#/utils/constants/k_strings';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { h, w } from '#/utils/extensions/screen_units';
import { heightSpaceWithScreenUtils } from '#/utils/extensions/space_ex';
import { tr } from '#/utils/localisation/localisation';
import { toNamed } from '#/utils/navigator/go_router_context_extension';
import { navigatorKey } from '#/utils/navigator/navigator_key';
import type { AcademicYearModel } from '../../model/academic_year/academic_year_model';
import { useThemeEx } from '../../theme/use_theme_ex';
import { CustomInkWell } from '../buttons/custom_ink_well';
import { fadedTextOpacity } from '../common/faded_text';
import { CustomImageView } from '../image/custom_image_view';
import { CustomListAddButton } from '../list_items/custom_list_add_button';
import { CustomListBoxItem } from '../list_items/custom_list_box_item';
import { academicYearLabel } from './academic_year_label';

export interface SelectAcademicYearScreenWidgetProps {
  /** The years and terms under their date-range labels, in order (the screen's state). */
  groupedAY: ReadonlyMap<string, readonly AcademicYearModel[]>;
  /** Closes the picker with the tapped year or term, or with nothing; none pops the route. */
  onClose?: (picked?: AcademicYearModel) => void;
  /** Opens the management of academic years; none pushes its route. */
  onManage?: () => void;
}

const popRoute = (picked?: AcademicYearModel) => void navigatorKey.current.pop(picked);
const openManagement = () => void toNamed(RoutePaths.manageAcademicYear);

/**
 * The body of the picker that binds a class to an academic year or term: the years grouped by
 * their date ranges, each tap closing the picker with that year or term.
 */
export function SelectAcademicYearScreenWidget({
  groupedAY,
  onClose = popRoute,
  onManage = openManagement,
}: SelectAcademicYearScreenWidgetProps): ReactElement {
  const theme = useThemeEx();
  const groups = [...groupedAY.entries()];
  return (
    <div style={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }}>
      {heightSpaceWithScreenUtils(20)}
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
          <CustomInkWell label={tr('goBack')} onTap={() => onClose()} shape="circle">
            <CustomImageView
              imagePath={KStrings.arrowBtnLeft}
              width={w(40)}
              height={w(40)}
              color={theme.newDesignSystemColor.textColor}
            />
          </CustomInkWell>
        </div>
        <h1 style={{ ...FontUtilsEx.robotoBold24, flex: 4, margin: 0, textAlign: 'center' }}>
          {tr('academicYearsTerms')}
        </h1>
        <div style={{ flex: 1 }} />
      </div>
      {heightSpaceWithScreenUtils(20)}
      <p
        style={{
          ...FontUtilsEx.robotoRegular15,
          color: theme.genericThemeData.textColor.withOpacity(fadedTextOpacity).css,
          textAlign: 'center',
          margin: `0 ${w(35)}`,
        }}
      >
        {tr('academicYearPickerMsg')}
      </p>
      {heightSpaceWithScreenUtils(30)}
      <div style={{ padding: `0 ${w(20)}`, display: 'flex', flexDirection: 'column', gap: h(7) }}>
        {groups.map(([label, entries]) => (
          <section
            key={label}
            aria-label={label}
            style={{ display: 'flex', flexDirection: 'column' }}
          >
            <h2
              style={{
                ...FontUtilsEx.robotoBold14,
                margin: 0,
                color: theme.activitiesThemeData.groupHeaderColor.withOpacity(0.6).css,
              }}
            >
              {label}
            </h2>
            {heightSpaceWithScreenUtils(5)}
            {entries.map((entry, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a year and its term may share an id
              <div key={index} style={{ marginBottom: h(5) }}>
                <CustomListBoxItem label={academicYearLabel(entry)} onTap={() => onClose(entry)} />
              </div>
            ))}
          </section>
        ))}
      </div>
      {heightSpaceWithScreenUtils(10)}
      <div style={{ padding: `0 ${w(40)}` }}>
        <CustomListAddButton label={tr('manageAcademicYears')} hideIcon onTap={onManage} />
      </div>
      {heightSpaceWithScreenUtils(30)}
    </div>
  );
}
