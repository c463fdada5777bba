/*
 * Shows the parts of the focus timer without a running timer: a checklist that can be ticked and a
 * ring for each of three phases. The checklist lives in the section's state, while the rings draw
 * from the fixed table of modes and the colours the theme gives for each mode. Nothing counts
 * down, so the times stay as written.
 */
import { type ReactElement, useState } from 'react';
import { PomodoroMode } from '#/core/base/model/timer/pomodoro_mode';
import { useThemeEx } from '#/core/base/theme/use_theme_ex';
import { ChecklistTile } from '#/core/base/widgets/timer/checklist_tile';
import { GradientText } from '#/core/base/widgets/timer/gradient_text';
import {
  getBackgroundColor,
  getGradientColors,
  getTimerTextColor,
} from '#/core/base/widgets/timer/timer_colors';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { h, w } from '#/utils/extensions/screen_units';

export const title = 'Focus-timer pieces';

/**
 * Each row holds a mode, its caption and a ready-made time text. The mode is also the React key of
 * its ring, so a mode may appear only once.
 */
const modes: [PomodoroMode, string, string][] = [
  [PomodoroMode.focus, 'Focus', '24:59'],
  [PomodoroMode.shortBreak, 'Short break', '04:12'],
  [PomodoroMode.longBreak, 'Long break', '14:30'],
];

/** The remaining time on the ring's track, as the timer draws it for one phase. */
function Ring({
  mode,
  label,
  time,
}: {
  mode: PomodoroMode;
  label: string;
  time: string;
}): ReactElement {
  // The colours are looked up from the theme on each render, so the ring follows the theme it is
  // drawn in.
  const theme = useThemeEx();
  // The first two gradient colours are used, in order: the first opens the sweep and the second
  // ends it.
  const [start, end] = getGradientColors(theme, mode);
  // The ring is two nested circles. With border-box sizing, the padding of 8 is taken from the
  // outer width of 96, which leaves an inner disc of 80 and a coloured band 8 wide. The conic
  // gradient is solid in the first colour for the first quarter, blends up to three quarters and
  // is solid in the second after that. It is decoration and does not show the share of time left.
  return (
    <figure
      style={{
        margin: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: h(6),
      }}
    >
      <div
        style={{
          width: w(96),
          height: w(96),
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: `conic-gradient(${start.css} 25%, ${end.css} 75%)`,
          padding: w(8),
          boxSizing: 'border-box',
        }}
      >
        <div
          style={{
            width: '100%',
            height: '100%',
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: getBackgroundColor(theme, mode).css,
          }}
        >
          <GradientText
            text={time}
            style={FontUtilsEx.bebasNeueRegular28}
            gradient={{
              colors: getTimerTextColor(theme, mode),
              stops: [0.3, 1],
              direction: 'to bottom',
            }}
          />
        </div>
      </div>
      <figcaption style={FontUtilsEx.robotoRegular14}>{label}</figcaption>
    </figure>
  );
}

export default function FocusTimerPiecesSection(): ReactElement {
  // The ids are used both as React keys and to find the entry to toggle, so they must be unique.
  // One entry starts ticked and one unticked.
  const [items, setItems] = useState([
    { id: '1', title: 'Read chapter 3', isChecked: true },
    { id: '2', title: 'Practice questions 1–10', isChecked: false },
  ]);
  const [edited, setEdited] = useState('Nothing edited yet');
  // Toggling maps over the latest list and copies only the entry whose id matches, leaving the
  // others as the same objects. Ticking the item with id 2 gives a new list in which its isChecked
  // is true and item 1 is unchanged. Changing the entry in place would keep the old list
  // reference, and React would skip the update.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(12) }}>
      {items.map((item) => (
        <ChecklistTile
          key={item.id}
          item={item}
          onToggle={() =>
            setItems((list) =>
              list.map((entry) =>
                entry.id === item.id ? { ...entry, isChecked: !entry.isChecked } : entry,
              ),
            )
          }
          onEdit={() => setEdited(`Editing “${item.title}”`)}
        />
      ))}
      <p role="status" style={{ ...FontUtilsEx.robotoRegular14, margin: 0 }}>
        {edited}
      </p>
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        {modes.map(([mode, label, time]) => (
          <Ring key={mode} mode={mode} label={label} time={time} />
        ))}
      </div>
    </div>
  );
}
