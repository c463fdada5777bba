/*
 * Renders the dashboard's heading from a date its caller hands in, beside a button that passes
 * taps to `onSearch`. It holds no state and reads no clock, so the weekday and date change only
 * when the parent renders again with another `now`. The icon is hidden from assistive technology;
 * the button's label names it.
 */
import type { ReactElement } from 'react';
import { DateFormatterUtil } from '#/utils/date_formatter/date_formatter_util';

/** A magnifier, in the text's colour. */
function SearchIcon(): ReactElement {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" focusable="false">
      <circle cx="11" cy="11" r="7" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M16.5 16.5 21 21" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/** The dashboard's bar: today's weekday over its date, and the search button. */
export function HomePageSliverAppBar({
  now,
  onSearch,
}: {
  now: Date;
  onSearch: () => void;
}): ReactElement {
  return (
    <header className="qlt-home-app-bar">
      <div className="qlt-home-app-bar-title">
        <h1 className="qlt-home-weekday">{DateFormatterUtil.weekdayName(now)}</h1>
        <p className="qlt-home-date">{DateFormatterUtil.monthDayYear(now)}</p>
      </div>
      <button type="button" className="qlt-home-search" aria-label="Search" onClick={onSearch}>
        <SearchIcon />
      </button>
    </header>
  );
}
