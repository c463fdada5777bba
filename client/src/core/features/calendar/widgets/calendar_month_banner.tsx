import './calendar_month_banner.css';
import type { CSSProperties, ReactElement } from 'react';
import { tr } from '#/utils/localisation/localisation';

const monthKeys = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
] as const;

/** Each month's sky and ground: winter blues, spring greens, summer golds, autumn ambers. */
const monthColours: readonly (readonly [string, string, string])[] = [
  ['#dbe7f5', '#b9cfea', '#8fb0d8'],
  ['#e3e4f7', '#c5c8ee', '#9da3de'],
  ['#e0f2e4', '#bfe4c8', '#8fcf9f'],
  ['#e6f5d9', '#cbeab2', '#a3d87f'],
  ['#f2f7d6', '#dff0a8', '#bfe070'],
  ['#fff4cf', '#ffe49a', '#f7cd5c'],
  ['#ffeccc', '#ffd699', '#f9b95c'],
  ['#ffe6d1', '#ffcaa1', '#f5a66b'],
  ['#fbe7d6', '#f3c9a6', '#e0a374'],
  ['#f8e2d2', '#eebf9c', '#d9966a'],
  ['#ece3da', '#d8c6b5', '#bb9f86'],
  ['#e4e9f2', '#c9d3e4', '#a3b3cf'],
];

/** The month's name as the app writes it ("March"). */
export const monthName = (month: number) => tr(monthKeys[month] ?? 'december');

/**
 * The schedule view's heading of a month: a drawn landscape in the month's colours with the month
 * and year near its upper left corner ("March 2025").
 */
export function CalendarMonthBanner({ date }: { date: Date }): ReactElement {
  const [sky, hill, ground] = monthColours[date.getMonth()] ?? monthColours[11]!;
  const style = { '--sky': sky, '--hill': hill, '--ground': ground } as CSSProperties;
  return (
    <span className="qlt-calendar-month-banner" style={style} data-month={date.getMonth() + 1}>
      <svg viewBox="0 0 400 100" preserveAspectRatio="none" aria-hidden="true" focusable="false">
        <circle cx="330" cy="30" r="16" fill="#ffffff" opacity="0.7" />
        <path d="M0 70 Q 90 35 180 62 T 400 55 V100 H0 Z" fill="var(--hill)" />
        <path d="M0 85 Q 120 60 240 82 T 400 78 V100 H0 Z" fill="var(--ground)" />
      </svg>
      <span className="qlt-calendar-month-banner-text">
        {monthName(date.getMonth())} {date.getFullYear()}
      </span>
    </span>
  );
}
