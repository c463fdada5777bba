/*
 * Drives the search box under a fake clock to pin down when it calls onSearch. Small owner
 * components hold the text, because the box shows just the value it is given. Each test types
 * through change events, moves the clock by exact amounts and then looks at the calls, covering
 * the restarted pause, Enter, clearing and unmounting.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInTheme } from '../common/render_in_theme';
import { SearchTextField } from './search_text_field';

function SearchBox({ onSearch }: { onSearch: (text: string) => void }) {
  const [text, setText] = useState('');
  return (
    <SearchTextField
      value={text}
      onChanged={setText}
      onClear={() => setText('')}
      onSearch={onSearch}
    />
  );
}

/** An owner that can also put a text in the box itself. */
function SuggestingOwner({ onSearch }: { onSearch: (text: string) => void }) {
  // The button sets the text through state, so no change event reaches the box and no new pause
  // starts.
  const [text, setText] = useState('');
  return (
    <>
      <SearchTextField
        value={text}
        onChanged={setText}
        onClear={() => setText('')}
        onSearch={onSearch}
      />
      <button type="button" onClick={() => setText('physics')}>
        Suggest
      </button>
    </>
  );
}

// Typing is simulated with change events: the fake clock would stall user-event's own waits.
function typeInto(box: HTMLElement, text: string) {
  fireEvent.change(box, { target: { value: text } });
}

/**
 * Moving the clock inside act lets React apply updates that the timers cause before the test goes
 * on.
 */
function wait(ms: number) {
  act(() => vi.advanceTimersByTime(ms));
}

describe('SearchTextField', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('searches once, 500 ms after the last keystroke, with all that was typed', () => {
    const onSearch = vi.fn();
    renderInTheme(<SearchBox onSearch={onSearch} />);
    const box = screen.getByRole('searchbox', { name: 'Search' });

    // Each change restarts the 500 ms: the gaps of 300, 499 and 499 add up to 1298 ms, yet none
    // alone reaches the limit.
    typeInto(box, 'm');
    wait(300);
    typeInto(box, 'ma');
    wait(499);
    typeInto(box, 'mat');
    wait(499);
    expect(onSearch).not.toHaveBeenCalled();

    wait(1);
    expect(onSearch).toHaveBeenCalledTimes(1);
    expect(onSearch).toHaveBeenCalledWith('mat');
  });

  it('searches with the text at the moment the pause ends', () => {
    const onSearch = vi.fn();
    renderInTheme(<SuggestingOwner onSearch={onSearch} />);
    // The pause starts with "ph", but the search reads the input when the timer fires, so it gets
    // "physics".
    typeInto(screen.getByRole('searchbox'), 'ph');
    fireEvent.click(screen.getByRole('button', { name: 'Suggest' }));
    wait(500);
    expect(onSearch).toHaveBeenCalledWith('physics');
  });

  it('Enter only closes the keyboard: the pause after typing still searches, once', () => {
    const onSearch = vi.fn();
    renderInTheme(<SearchBox onSearch={onSearch} />);
    const box = screen.getByRole('searchbox', { name: 'Search' });
    // fireEvent.keyDown does not move the focus, so the box needs it first for the blur check to
    // mean something.
    box.focus();

    typeInto(box, 'maths');
    fireEvent.keyDown(box, { key: 'Enter' });
    expect(box).not.toHaveFocus();
    expect(onSearch).not.toHaveBeenCalled();
    wait(500);
    expect(onSearch).toHaveBeenCalledTimes(1);
    expect(onSearch).toHaveBeenCalledWith('maths');
  });

  it('clearing neither searches nor lets a waiting search run', () => {
    const onSearch = vi.fn();
    renderInTheme(<SearchBox onSearch={onSearch} />);
    const box = screen.getByRole('searchbox', { name: 'Search' });

    // 300 ms of the pause remain when the button is clicked; waiting 2000 ms would expose a timer
    // left running.
    typeInto(box, 'maths');
    wait(200);
    fireEvent.click(screen.getByRole('button', { name: 'Clear search' }));
    expect(box).toHaveValue('');
    wait(2000);
    expect(onSearch).not.toHaveBeenCalled();
  });

  it('never searches after it is gone', () => {
    const onSearch = vi.fn();
    const { unmount } = renderInTheme(<SearchBox onSearch={onSearch} />);
    typeInto(screen.getByRole('searchbox', { name: 'Search' }), 'bio');
    unmount();
    wait(1000);
    expect(onSearch).not.toHaveBeenCalled();
  });
});
