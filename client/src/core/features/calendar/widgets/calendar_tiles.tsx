/*
 * Draws the calendar's entries: React tiles for the day, schedule and week views, and a lighter
 * chip for the month view. A tile takes its texts and its layout flags from the layout module,
 * then places them inside a shared frame that supplies the colour, the top bar and the tap
 * handling. The chip skips that layout step and goes through the calendar's element builder
 * instead. In both forms the colour and the schedule item come from the meeting.
 */
import './calendar_tiles.css';
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { CustomInkWell } from '#/core/base/widgets/buttons/custom_ink_well';
import type { Meeting } from '#/core/base/widgets/calendar/meeting';
import { CustomShape } from '#/core/base/widgets/common/custom_shape';
import type { Color } from '#/utils/constants/theme/color';
import { kRadiusAll } from '#/utils/constants/theme/dimentions';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { h, r, w } from '#/utils/extensions/screen_units';
import { StudyItemMethodExtension as Item } from '#/utils/extensions/study_item_extensions';
import { dayTileLayout, tileTexts, weekTileLayout } from './calendar_tile_layout';

export interface CalendarTileProps {
  /** The entry's bounds in pixels, as the calendar lays it out. */
  width: number;
  height: number;
  meeting: Meeting;
  /**
   * False forces the compact form in both tiles, whatever the size.
   */
  hasTime: boolean;
  onTap: () => void;
}

/**
 * The line clamp works only together with the `-webkit-box` display, the vertical orientation and
 * the hidden overflow, so these stay as a set. `anywhere` lets a long unbroken word wrap in a thin
 * column, and the zero minimum width lets the text shrink inside a flex row instead of pushing its
 * neighbour out.
 */
const lines = (count: number): CSSProperties => ({
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: count,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  overflowWrap: 'anywhere',
  minWidth: 0,
});

/** The kind's code in the entry colour, on a pill of that colour at 10 per cent. */
function TypeBadge({ code, color, padded }: { code: string; color: Color; padded: boolean }) {
  return (
    <span
      className="qlt-calendar-badge"
      style={{
        ...FontUtilsEx.robotoRegular8,
        color: color.css,
        background: color.withOpacity(0.1).css,
        padding: padded ? `${h(2)} ${w(6)}` : 0,
        borderRadius: '999px',
      }}
    >
      {code}
    </span>
  );
}

/** Every tile's frame: the entry colour at 10 per cent, a thin bar of it on top. */
function TileFrame({
  meeting,
  onTap,
  label,
  children,
}: {
  meeting: Meeting;
  onTap: () => void;
  label: string;
  children: ReactNode;
}): ReactElement {
  const color = meeting.background;
  return (
    <CustomInkWell
      onTap={onTap}
      label={label}
      backgroundColor={color.withOpacity(0.1)}
      borderRadius={kRadiusAll(r(4))}
      width="100%"
      height="100%"
    >
      <span className="qlt-calendar-tile" data-kind={meeting.scheduleItem.entityType}>
        <span style={{ display: 'block', width: '100%', height: 2, flex: 'none' }}>
          <CustomShape fillColor={color} borderColor={color} radius={kRadiusAll(r(6))} />
        </span>
        {children}
      </span>
    </CustomInkWell>
  );
}

/**
 * Puts the title at the start and the code or badge at the end, both aligned to the top when the
 * title wraps.
 */
const row: CSSProperties = {
  display: 'flex',
  alignItems: 'flex-start',
  justifyContent: 'space-between',
  gap: w(4),
  minWidth: 0,
};

/** The day and schedule views' tile. */
export function DayViewCalendarTile({
  width,
  height,
  meeting,
  hasTime,
  onTap,
}: CalendarTileProps): ReactElement {
  const item = meeting.scheduleItem;
  // The false flag selects the texts used outside the week view.
  const texts = tileTexts(item, false);
  const layout = dayTileLayout(width, height, hasTime, item);
  // The trim removes the trailing space left when a kind has an empty code.
  const label = `${texts.title} ${texts.typeCode}`.trim();
  // The compact form shows the code as plain text without the pill, and never the subtitle.
  if (layout.compact) {
    return (
      <TileFrame meeting={meeting} onTap={onTap} label={label}>
        <span style={{ height: h(2), flex: 'none' }} />
        <span style={row}>
          <span style={{ ...FontUtilsEx.robotoRegular8, ...lines(2) }}>{texts.title}</span>
          <span style={{ ...FontUtilsEx.robotoRegular8, ...lines(2), flex: 'none' }}>
            {texts.typeCode}
          </span>
        </span>
      </TileFrame>
    );
  }
  // The badge and the subtitle have separate limits, so one can show without the other: at 57 by
  // 80 the badge is dropped (it needs more than 58) but the subtitle stays. The growing spacer
  // takes the free height and so moves the subtitle to the bottom.
  return (
    <TileFrame meeting={meeting} onTap={onTap} label={label}>
      <span style={{ height: h(6), flex: 'none' }} />
      <span style={row}>
        <span style={{ ...FontUtilsEx.robotoMedium10, ...lines(4) }}>{texts.title}</span>
        {layout.showBadge && (
          <TypeBadge code={texts.typeCode} color={meeting.background} padded={layout.badgePadded} />
        )}
      </span>
      {layout.showSubtitle && (
        <>
          {layout.subtitleAtBottom && <span style={{ flex: '1 1 auto' }} />}
          <span style={{ ...FontUtilsEx.robotoRegular8, ...lines(1) }}>{texts.subtitle}</span>
        </>
      )}
    </TileFrame>
  );
}

/** The week view's tile. */
export function CalendarWeekViewTile({
  width,
  height,
  meeting,
  hasTime,
  onTap,
}: CalendarTileProps): ReactElement {
  const item = meeting.scheduleItem;
  const texts = tileTexts(item, true);
  // Unlike the day tile, this depends on the item's dates too: a timed item can still be compact
  // when it spans days.
  const layout = weekTileLayout(width, height, hasTime, item);
  const titleStyle = layout.compact ? FontUtilsEx.robotoRegular8 : FontUtilsEx.robotoMedium10;
  // One tree serves both forms. The plain code needs `compact` and the badge needs its opposite,
  // so they never appear together. A narrow tile that is not compact shows neither, and its code
  // remains only in the label. The frame stacks the gap, title row, subtitle and badge in this
  // order, so the badge ends up under the subtitle here, not beside the title as in the day tile.
  return (
    <TileFrame meeting={meeting} onTap={onTap} label={`${texts.title} ${texts.typeCode}`.trim()}>
      <span style={{ height: h(layout.gap), flex: 'none' }} />
      <span style={row}>
        <span style={{ ...titleStyle, ...lines(layout.titleLines) }}>{texts.title}</span>
        {layout.compact && (
          <span style={{ ...FontUtilsEx.robotoRegular8, ...lines(1), flex: 'none' }}>
            {texts.typeCode}
          </span>
        )}
      </span>
      {layout.showSubtitle && (
        <>
          {!layout.narrow && <span style={{ flex: '1 1 auto' }} />}
          <span style={{ ...FontUtilsEx.robotoRegular8, textAlign: 'start', overflow: 'hidden' }}>
            {texts.subtitle}
          </span>
        </>
      )}
      {layout.showBadge && (
        <span style={{ display: 'flex' }}>
          <TypeBadge code={texts.typeCode} color={meeting.background} padded />
        </span>
      )}
    </TileFrame>
  );
}

/** The calendar's own element builder, which FullCalendar hands to its content callbacks. */
export type CalendarElementBuilder = (
  tag: string,
  props: Record<string, unknown>,
  ...children: unknown[]
) => unknown;

/**
 * The month view's entry: a chip in the entry colour with the item's short title in white, a
 * button to the keyboard too. A month shows hundreds, so it is built with the calendar's own
 * elements rather than as a React tree of its own each.
 */
export function monthChip(
  meeting: Meeting,
  build: CalendarElementBuilder,
  onTap: () => void,
): unknown {
  const title = Item.monthViewTitle(meeting.scheduleItem);
  // The result belongs to the calendar's own renderer, so it has to be returned to the content
  // callback that supplied `build`; React components and hooks can't be used inside it.
  return build(
    'span',
    {
      className: 'qlt-calendar-chip',
      role: 'button',
      tabIndex: 0,
      'aria-label': title,
      'data-kind': meeting.scheduleItem.entityType,
      style: {
        ...FontUtilsEx.robotoMedium10,
        color: '#FFFFFF',
        background: meeting.background.css,
        borderRadius: kRadiusAll(r(4)),
      },
      onClick: onTap,
      // A span with the button role gets no keyboard activation from the browser, so Enter and
      // Space are handled here to match a click.
      onKeyDown: (event: KeyboardEvent) => {
        // Other keys pass through untouched, which keeps Tab moving the focus.
        if (event.key !== 'Enter' && event.key !== ' ') return;
        // Without this, Space would also scroll the page.
        event.preventDefault();
        onTap();
      },
    },
    title,
  );
}
