/*
 * Renders the summary card of a class or exam from strings its owner has already prepared. The
 * facts are gathered into a list of tiles, blank ones are dropped, and the rest are drawn below
 * the title, subtitle and time. Whether the item is online decides where its location goes: into a
 * tappable link above the tiles, or into a tile of its own.
 */
import type { ReactElement } from 'react';
import { useThemeEx } from '#/core/base/theme/use_theme_ex';
import { accentBlue } from '#/core/base/widgets/buttons/button_colors';
import { CustomInkWell } from '#/core/base/widgets/buttons/custom_ink_well';
import { EntityTypeDisplayContainer } from '#/core/base/widgets/details/entity_type_display_container';
import { lowerCaseMeridiem } from '#/core/base/widgets/details/item_title';
import { CustomImageView } from '#/core/base/widgets/image/custom_image_view';
import { KStrings } from '#/utils/constants/k_strings';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { h, r, w } from '#/utils/extensions/screen_units';
import { tryLaunchUrl } from '#/utils/manager/url_launcher/item_links';
import { StudyInfoItemWidget } from './study_info_item_widget';

export interface SubjectDetailsHeroViewProps {
  title: string;
  subtitle: string;
  date: string;
  /**
   * Passed through lowerCaseMeridiem before it is shown, unlike the date, which is printed as
   * given.
   */
  time: string;
  /** The kind's pill: the user's word for a class, or "EXAM". */
  kindLabel: string;
  /**
   * A URL when `online` is true, since a tap then launches it; otherwise plain text for a tile.
   */
  location: string;
  duration: string;
  online: boolean;
  teacher: string;
  seat: string;
  teacherEmail: string;
  /**
   * Reached only through the email tile, so it cannot fire while teacherEmail is empty.
   */
  onEmailTap: () => void;
}

/** The card that sums a class or exam up: name, kind, when, the meeting link and its facts. */
export function SubjectDetailsHeroView(props: SubjectDetailsHeroViewProps): ReactElement {
  const { detailsScreenThemeData: theme } = useThemeEx();
  // The order here is the order on screen, and the labels serve as React keys below, so they must
  // stay unique. Only the exact empty string is filtered out: an item in a room with duration
  // "2h", seat "12" and nothing else set gives two tiles, Durations and Seat.
  const tiles = [
    { icon: KStrings.newTimeCircle, label: 'Durations', value: props.duration },
    { icon: KStrings.newProfile, label: 'Teacher Name', value: props.teacher },
    {
      icon: KStrings.newGlobeIcon,
      label: 'Teacher Email',
      value: props.teacherEmail,
      onTap: props.onEmailTap,
    },
    { icon: KStrings.seatsIcon, label: 'Seat', value: props.seat },
    ...(props.online
      ? []
      : [{ icon: KStrings.newLocation, label: 'Location', value: props.location }]),
  ].filter((tile) => tile.value !== '');
  // The section is named by the title as written, while the heading shows it in capitals. An
  // online item with an empty location gets neither link nor tile, and with no tiles left the list
  // itself is omitted, so no empty list is rendered.
  return (
    <section
      className="qlt-subject-hero"
      aria-label={props.title}
      style={{
        background: theme.cardColor.css,
        borderRadius: r(20),
        boxShadow: `0 0 30px ${theme.cardShadowColor.withOpacity(0.2).css}`,
        padding: `${h(22)} ${w(15)}`,
      }}
    >
      <div className="qlt-subject-hero-top">
        <h1
          className="qlt-two-lines"
          style={{ ...FontUtilsEx.robotoBold26, color: accentBlue.css, width: '52%', margin: 0 }}
        >
          {props.title.toUpperCase()}
        </h1>
        <EntityTypeDisplayContainer label={props.kindLabel} />
      </div>
      <p
        className="qlt-two-lines"
        style={{
          ...FontUtilsEx.robotoMedium14,
          color: theme.textColor.css,
          width: '50%',
          margin: 0,
        }}
      >
        {props.subtitle}
      </p>
      <p style={{ ...FontUtilsEx.robotoMedium18, margin: `${h(7)} 0 0` }}>
        {props.date}
        <span style={{ margin: `0 ${w(16)}`, color: 'rgb(0 0 0 / 20%)' }}>|</span>
        {lowerCaseMeridiem(props.time)}
      </p>
      <div style={{ height: h(16) }} />
      {props.online && props.location !== '' && (
        <>
          <CustomInkWell onTap={() => tryLaunchUrl(props.location)} alignment="centerStart">
            <span className="qlt-subject-hero-link" style={{ gap: w(6) }}>
              <CustomImageView
                imagePath={KStrings.linkIcon}
                width={20}
                height={20}
                color={accentBlue}
              />
              <span style={{ ...FontUtilsEx.robotoMedium14, color: accentBlue.css }}>
                {props.location}
              </span>
            </span>
          </CustomInkWell>
          <div style={{ height: h(16) }} />
        </>
      )}
      {tiles.length > 0 && (
        <ul className="qlt-subject-hero-tiles" style={{ gap: w(8) }}>
          {tiles.map((tile) => (
            <li key={tile.label}>
              <StudyInfoItemWidget {...tile} />
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
