/*
 * Shows a button and, unless closed, an overlay with the list of rows. Clicks, arrow keys, choices
 * and the overlay's requests to close all go through one toggle function, which moves between the
 * phases closed, open and closing and runs the timer that ends the last. The selection lives in
 * the controller, to which the component subscribes for the count on the default button. A caller
 * may replace that button, but its own must then carry the trigger props.
 */
import './dropdown.css';
import {
  type KeyboardEvent,
  type ReactElement,
  type ReactNode,
  useCallback,
  useEffect,
  useId,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { kRadiusAll } from '#/utils/constants/theme/dimentions';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { h, r, w } from '#/utils/extensions/screen_units';
import { ArrowDownIcon } from '../text_fields/form_icons';
import type { DropdownController } from './dropdown_controller';
import type { DropdownItem } from './dropdown_item';
import { DropdownOverlay } from './dropdown_overlay';
import { type DropdownButtonStyle, type DropdownStyle, elevationShadow } from './dropdown_style';

/** How long the list takes to open or close, in ms. */
export const dropdownAnimationMs = 200;

/** What a custom button spreads onto itself so that it opens the list for every user. */
export interface DropdownTriggerProps {
  'aria-haspopup': 'listbox';
  'aria-expanded': boolean;
  'aria-controls': string | undefined;
  /**
   * Opens the list on an arrow key only; clicks, and the Enter or Space that cause them, must
   * reach the toggle action separately.
   */
  onKeyDown: (event: KeyboardEvent<HTMLElement>) => void;
}

export interface CustomDropdownProps<T> {
  /** Content of the default button; none shows "<count> selected". */
  buttonLabel?: ReactNode;
  dropdownStyle: DropdownStyle;
  /**
   * The width also sizes the wrapper around a custom button; the other fields reach only the
   * default one.
   */
  buttonStyle: DropdownButtonStyle;
  /** The list stays open after a choice (multiple choice). */
  keepOpenOnSelect: boolean;
  /** The rows and their selection; taken once, when the dropdown is made. */
  controller: DropdownController<T>;
  itemBuilder: (item: DropdownItem<T>, isSelected: boolean) => ReactNode;
  /** Replaces the default button: given the open/close action and the props it must carry. */
  buttonBuilder?: (toggle: () => void, trigger: DropdownTriggerProps) => ReactNode;
  /** The list's name for screen readers. */
  listLabel: string;
  /** Ids of what names the default button, where its text alone does not say enough. */
  buttonLabelledBy?: string;
  /** Ids of what describes the default button (an error under it). */
  buttonDescribedBy?: string;
}

/**
 * While 'closing', the overlay stays mounted so that it can animate out, yet the trigger already
 * reports itself as collapsed.
 */
type Phase = 'closed' | 'open' | 'closing';

/** A button that opens a list of rows under itself, for single or multiple choice. */
export function CustomDropdown<T>({
  buttonLabel,
  dropdownStyle,
  buttonStyle,
  keepOpenOnSelect,
  controller: initialController,
  itemBuilder,
  buttonBuilder,
  listLabel,
  buttonLabelledBy,
  buttonDescribedBy,
}: CustomDropdownProps<T>): ReactElement {
  // Keeps the first controller for the component's whole life; a different one passed later is
  // ignored.
  const [controller] = useState(() => initialController);
  const [phase, setPhase] = useState<Phase>('closed');
  const anchor = useRef<HTMLDivElement>(null);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const listId = `${useId()}-list`;
  // The getter must return the same array until the selection changes: React compares snapshots by
  // identity and would keep rendering if each read made a new array.
  const selectedCount = useSyncExternalStore(
    controller.subscribe,
    () => controller.dropdownItems,
  ).filter((item) => item.isSelected).length;

  // The dropdown disposes the controller it was given, so a caller must not go on using it after
  // the unmount. Clearing the timer keeps a pending close from firing later.
  useEffect(
    () => () => {
      clearTimeout(closeTimer.current);
      controller.dispose();
    },
    [controller],
  );

  // Mirrors the phase without waiting for a render, so that two calls within one event each see
  // the latest value and toggleDropdown can stay the same function throughout.
  const phaseNow = useRef<Phase>('closed');
  // Without close it toggles, and a list that is still closing opens again. With close it never
  // opens: a closed list stays closed, and a closing one starts its 200 ms anew.
  const toggleDropdown = useCallback((close = false, returnFocus = false) => {
    const current = phaseNow.current;
    // Must come before any new phase is set. If the list were reopened 100 ms into closing, the
    // old timer would otherwise shut it 100 ms later.
    clearTimeout(closeTimer.current);
    let next: Phase = 'open';
    if (current === 'open' || close) {
      next = current === 'closed' ? 'closed' : 'closing';
      if (next === 'closing') {
        closeTimer.current = setTimeout(() => {
          phaseNow.current = 'closed';
          setPhase('closed');
        }, dropdownAnimationMs);
      }
    }
    phaseNow.current = next;
    setPhase(next);
    if (returnFocus) focusControlIn(anchor.current);
  }, []);
  // Drops the arguments. Used directly as onClick, toggleDropdown would take the click event for a
  // truthy close and never open the list.
  const toggle = useCallback(() => toggleDropdown(), [toggleDropdown]);

  const isOpen = phase === 'open';
  // aria-controls is left out while closed, since no element with the list's id exists then.
  const trigger: DropdownTriggerProps = {
    'aria-haspopup': 'listbox',
    'aria-expanded': isOpen,
    'aria-controls': phase === 'closed' ? undefined : listId,
    onKeyDown: (event) => {
      if ((event.key === 'ArrowDown' || event.key === 'ArrowUp') && !isOpen) {
        // Keeps the arrow key from also scrolling the page.
        event.preventDefault();
        toggleDropdown();
      }
    },
  };

  // In single choice the list closes with the focus sent back to the button; in multiple choice
  // the focus is left alone so that the next key still reaches the list.
  const onActivate = (item: DropdownItem<T>) => {
    controller.toggleItemSelection(item);
    if (!keepOpenOnSelect) toggleDropdown(true, true);
  };

  return (
    <div ref={anchor} style={{ width: lengthOrUndefined(buttonStyle.width) ?? 'fit-content' }}>
      {buttonBuilder ? (
        buttonBuilder(toggle, trigger)
      ) : (
        <DefaultButton
          style={buttonStyle}
          isOpen={isOpen}
          trigger={trigger}
          onTap={toggle}
          labelledBy={buttonLabelledBy}
          describedBy={buttonDescribedBy}
        >
          {buttonLabel ?? (
            <span style={{ ...FontUtilsEx.robotoMedium14 }}>{`${selectedCount} selected`}</span>
          )}
        </DefaultButton>
      )}
      {phase !== 'closed' && (
        <DropdownOverlay
          id={listId}
          label={listLabel}
          controller={controller}
          style={dropdownStyle}
          anchor={anchor}
          closing={phase === 'closing'}
          itemBuilder={itemBuilder}
          onActivate={onActivate}
          onClose={(returnFocus) => toggleDropdown(true, returnFocus)}
        />
      )}
    </div>
  );
}

/** Puts the focus back on the button inside the anchor. */
function focusControlIn(anchor: HTMLElement | null): void {
  // Takes the first match in document order, and the button is rendered before the overlay. A
  // custom button needs one of these forms to get the focus back.
  anchor
    ?.querySelector<HTMLElement>('button, [role="button"], [tabindex]:not([tabindex="-1"])')
    ?.focus();
}

/**
 * Numbers are design units and get scaled; strings pass through as CSS. Undefined lets the wrapper
 * fall back to 'fit-content'.
 */
function lengthOrUndefined(value: number | string | undefined): string | undefined {
  return typeof value === 'number' ? w(value) : value;
}

const justify = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
  spaceBetween: 'space-between',
} as const;

function DefaultButton({
  style,
  isOpen,
  trigger,
  onTap,
  labelledBy,
  describedBy,
  children,
}: {
  style: DropdownButtonStyle;
  isOpen: boolean;
  trigger: DropdownTriggerProps;
  onTap: () => void;
  labelledBy?: string;
  describedBy?: string;
  children: ReactNode;
}): ReactElement {
  // The button lists its own id after the outside label, so its accessible name holds both, such
  // as a field's label followed by "1 selected".
  const buttonId = `${useId()}-button`;
  return (
    <button
      id={buttonId}
      type="button"
      className="qlt-dropdown-button"
      {...trigger}
      aria-labelledby={labelledBy ? `${labelledBy} ${buttonId}` : undefined}
      aria-describedby={describedBy}
      onClick={onTap}
      style={{
        justifyContent: justify[style.mainAxisAlignment],
        gap: w(8),
        width: '100%',
        height: h(style.height),
        paddingLeft: w(style.padding.left),
        paddingRight: w(style.padding.right),
        backgroundColor: style.backgroundColor?.css ?? 'transparent',
        borderRadius: kRadiusAll(r(style.shape.radius)),
        boxShadow: elevationShadow(style.elevation),
      }}
    >
      <span style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', alignItems: 'center' }}>
        {children}
      </span>
      <span
        className={isOpen ? 'qlt-dropdown-arrow qlt-dropdown-arrow--open' : 'qlt-dropdown-arrow'}
      >
        <ArrowDownIcon size={w(16)} color={style.iconColor?.css ?? 'currentColor'} />
      </span>
    </button>
  );
}
