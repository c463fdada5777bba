/*
 * Draws one linked student as a card and turns its two taps into calls to the owner. The card
 * keeps no state: everything shown comes from the child record, the theme and fixed portal
 * colours. A tap on remove only reports to the owner, so the card stays until the owner renders
 * without it. A tap on the calendar button passes the whole child on, and without a handler from
 * the owner the default one navigates by the child's id.
 */
import type { ReactElement } from 'react';
import { RoutePaths, RouteSegments } from '#/core/routes/route_paths';
import { KStrings } from '#/utils/constants/k_strings';
import { color } from '#/utils/constants/theme/color';
import { kRadiusAll } from '#/utils/constants/theme/dimentions';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { h, r, w } from '#/utils/extensions/screen_units';
import { heightSpaceWithScreenUtils, widthSpaceWithScreenUtils } from '#/utils/extensions/space_ex';
import { tr } from '#/utils/localisation/localisation';
import { navigatorKey } from '#/utils/navigator/navigator_key';
import type { Children } from '../../model/parent_portal/children';
import { useThemeEx } from '../../theme/use_theme_ex';
import { CustomInkWell } from '../buttons/custom_ink_well';
import { CustomImageView } from '../image/custom_image_view';
import { portalInk } from './portal_colors';

/** Where a parent sees a linked student's calendar; the student's id travels as the extra value. */
export const linkedStudentCalendarLocation =
  `${RoutePaths.parentPortalLinkedAccountScreen}/${RouteSegments.calendarTabScreen}` as const;

/**
 * The location is the same text for every student, so the id passed as the extra value is the only
 * thing that tells the calendar whose it is. The navigator is read at the tap rather than at
 * import, so it need not exist when this module loads.
 */
const openCalendar = (child: Children) =>
  void navigatorKey.current.go(linkedStudentCalendarLocation, child.childId);

export interface LinkedStudentCardProps {
  /**
   * An empty profilePicture means there is no picture: the person icon is drawn instead, tinted
   * with the theme's text colour. A real picture gets no tint, which would otherwise recolour it.
   */
  child: Children;
  /** Opens the portal's confirmation to remove the link. */
  onRemove: () => void;
  /** None shows the student's calendar in place of the current screen. */
  onViewCalendar?: (child: Children) => void;
}

/** The card of one linked student: picture, name, e-mail, remove button and "View Calendar". */
export function LinkedStudentCard({
  child,
  onRemove,
  onViewCalendar = openCalendar,
}: LinkedStudentCardProps): ReactElement {
  // Only the inner row follows the theme. The outer surface is a fixed pale blue, which is why the
  // calendar text and arrow take portalInk instead of a theme colour.
  const ds = useThemeEx().newDesignSystemColor;
  // Shown as text and also added to the remove button's label, so that with several cards on a
  // screen each remove button says whose link it removes.
  const name = child.getChildName();
  return (
    <div
      style={{
        boxSizing: 'border-box',
        margin: `${h(20)} ${w(20)} ${h(12)}`,
        padding: w(16),
        borderRadius: kRadiusAll(r(16)),
        backgroundColor: '#d8e8f4',
      }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          padding: w(10),
          borderRadius: kRadiusAll(r(12)),
          backgroundColor: ds.cardColor.css,
        }}
      >
        <CustomImageView
          imagePath={child.profilePicture !== '' ? child.profilePicture : KStrings.personIcon}
          width={50}
          height={50}
          fit="fill"
          radius={kRadiusAll(8)}
          color={child.profilePicture !== '' ? undefined : ds.textColor}
        />
        {widthSpaceWithScreenUtils(12)}
        <div style={{ display: 'flex', flexDirection: 'column', gap: h(10), minWidth: 0, flex: 1 }}>
          <span style={{ ...FontUtilsEx.robotoMedium14, overflowWrap: 'anywhere' }}>{name}</span>
          <span
            style={{
              ...FontUtilsEx.robotoRegular14,
              color: ds.secondaryTextColor.css,
              overflowWrap: 'anywhere',
            }}
          >
            {child.email}
          </span>
        </div>
        <CustomInkWell
          onTap={onRemove}
          label={`${tr('deleteId')}: ${name}`}
          width={36}
          height={36}
          padding={10}
          borderRadius={kRadiusAll(12)}
          backgroundColor={color(0xfffc7a7c).withOpacity(0.1)}
          alignment="center"
        >
          <CustomImageView imagePath={KStrings.dustbinIcon} width={16} height={16} />
        </CustomInkWell>
      </div>
      {heightSpaceWithScreenUtils(20)}
      <CustomInkWell
        onTap={() => onViewCalendar(child)}
        height={h(48)}
        padding={`0 ${w(10)}`}
        borderColor={color(0xff52d298)}
        borderRadius={kRadiusAll(r(8))}
      >
        <div style={{ display: 'flex', alignItems: 'center', height: '100%' }}>
          <span style={{ ...FontUtilsEx.robotoMedium14, color: portalInk.css, flex: 1 }}>
            {tr('viewCalendar')}
          </span>
          <CustomImageView
            imagePath={KStrings.arrowBtnRight}
            width={24}
            height={24}
            color={portalInk}
          />
        </div>
      </CustomInkWell>
    </div>
  );
}
