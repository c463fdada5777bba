import {
  type CSSProperties,
  type KeyboardEvent,
  type ReactElement,
  type ReactNode,
  type RefObject,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { createPortal } from 'react-dom';
import { kRadiusAll } from '#/utils/constants/theme/dimentions';
import { h, r, w } from '#/utils/extensions/screen_units';
import type { DropdownController } from './dropdown_controller';
import type { DropdownItem } from './dropdown_item';
import { type DropdownStyle, elevationShadow } from './dropdown_style';

/** Space kept free under the list at the bottom of the screen, in pixels. */
const bottomMargin = 15;

function lengthOf(value: number | string, unit: (n: number) => string): string {
  return typeof value === 'number' ? unit(value) : value;
}

interface AnchorBox {
  top: number;
  left: number;
  width: number;
  height: number;
  onScreen: boolean;
}

function measure(anchor: HTMLElement): AnchorBox {
  const box = anchor.getBoundingClientRect();
  return {
    top: box.top,
    left: box.left,
    width: box.width,
    height: box.height,
    onScreen: box.bottom >= 0 && box.top <= window.innerHeight,
  };
}

/** The anchor's box, followed while the page scrolls or the window resizes. */
function useAnchorBox(anchor: RefObject<HTMLElement | null>): AnchorBox | undefined {
  const [box, setBox] = useState<AnchorBox>();
  useLayoutEffect(() => {
    const update = () => {
      if (anchor.current) setBox(measure(anchor.current));
    };
    update();
    window.addEventListener('scroll', update, true);
    window.addEventListener('resize', update);
    return () => {
      window.removeEventListener('scroll', update, true);
      window.removeEventListener('resize', update);
    };
  }, [anchor]);
  return box;
}

export interface DropdownOverlayProps<T> {
  id: string;
  label: string;
  controller: DropdownController<T>;
  style: DropdownStyle;
  anchor: RefObject<HTMLElement | null>;
  closing: boolean;
  itemBuilder: (item: DropdownItem<T>, isSelected: boolean) => ReactNode;
  /** A row was chosen by tap or key. */
  onActivate: (item: DropdownItem<T>) => void;
  /** Closes the list; `returnFocus` puts the focus back on the button. */
  onClose: (returnFocus: boolean) => void;
}

/**
 * The open list: a popover under its button, drawn over the page, which lets taps through
 * outside itself and closes on them. Keys: arrows, Home and End move, Enter or Space choose,
 * Escape and Tab close.
 */
export function DropdownOverlay<T>({
  id,
  label,
  controller,
  style,
  anchor,
  closing,
  itemBuilder,
  onActivate,
  onClose,
}: DropdownOverlayProps<T>): ReactElement | null {
  const items = useSyncExternalStore(controller.subscribe, () => controller.dropdownItems);
  const box = useAnchorBox(anchor);
  const list = useRef<HTMLDivElement>(null);
  const rows = useRef<HTMLDivElement>(null);
  const [active, setActive] = useState(() =>
    Math.max(
      0,
      items.findIndex((item) => item.isSelected),
    ),
  );

  const placed = box !== undefined;
  useEffect(() => {
    if (placed) rows.current?.focus({ preventScroll: true });
  }, [placed]);

  const close = useRef(onClose);
  close.current = onClose;
  useEffect(() => {
    const onPointerDown = (event: PointerEvent) => {
      const target = event.target as Node | null;
      if (!target || list.current?.contains(target) || anchor.current?.contains(target)) return;
      close.current(false);
    };
    document.addEventListener('pointerdown', onPointerDown, true);
    return () => document.removeEventListener('pointerdown', onPointerDown, true);
  }, [anchor]);

  const optionId = (index: number) => `${id}-option-${index}`;
  useEffect(() => {
    const row = document.getElementById(optionId(active));
    row?.scrollIntoView?.({ block: 'nearest' });
  });

  if (!box) return null;

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const last = items.length - 1;
    const moves: Record<string, number> = {
      ArrowDown: Math.min(last, active + 1),
      ArrowUp: Math.max(0, active - 1),
      Home: 0,
      End: last,
    };
    if (event.key in moves) {
      event.preventDefault();
      setActive(moves[event.key]);
    } else if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      const item = items[active];
      if (item) onActivate(item);
    } else if (event.key === 'Escape' || event.key === 'Tab') {
      event.preventDefault();
      onClose(true);
    }
  };

  const top = style.offset
    ? `calc(${box.top}px + ${h(style.offset.dy)})`
    : `${box.top + box.height}px`;
  const spaceBelow = `calc(100vh - ${top} - ${bottomMargin}px)`;
  const maxHeight =
    style.height === undefined ? spaceBelow : `min(${lengthOf(style.height, h)}, ${spaceBelow})`;
  const padding = style.padding;
  const surface: CSSProperties = {
    top,
    left: style.offset ? `calc(${box.left}px + ${w(style.offset.dx)})` : `${box.left}px`,
    width: style.width === undefined ? `${box.width}px` : lengthOf(style.width, w),
    maxHeight,
    visibility: box.onScreen ? undefined : 'hidden',
    backgroundColor: style.color.css,
    borderRadius: kRadiusAll(r(style.borderRadius)),
    boxShadow: elevationShadow(style.elevation),
  };

  return createPortal(
    <div
      ref={list}
      className={closing ? 'qlt-dropdown-list qlt-dropdown-list--closing' : 'qlt-dropdown-list'}
      style={surface}
    >
      <div
        ref={rows}
        id={id}
        role="listbox"
        aria-label={label}
        aria-multiselectable={controller.enableMultiSelection || undefined}
        aria-activedescendant={items.length > 0 ? optionId(active) : undefined}
        tabIndex={-1}
        className="qlt-dropdown-rows"
        style={
          padding
            ? {
                padding: `${h(padding.top)} ${w(padding.right)} ${h(padding.bottom)} ${w(padding.left)}`,
              }
            : undefined
        }
        onKeyDown={onKeyDown}
      >
        {items.map((item, index) => (
          // The list holds the focus and names the active row (aria-activedescendant), so the
          // rows themselves are not focusable and the list handles their keys.
          // biome-ignore lint/a11y/useKeyWithClickEvents: see above
          // biome-ignore lint/a11y/useFocusableInteractive: see above
          <div
            // Rows have no identity of their own beyond their place in the list.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={index}
            id={optionId(index)}
            role="option"
            aria-selected={item.isSelected}
            data-active={index === active}
            className="qlt-dropdown-option"
            onPointerMove={() => setActive(index)}
            onClick={() => {
              setActive(index);
              onActivate(item);
            }}
          >
            {itemBuilder(item, item.isSelected)}
          </div>
        ))}
      </div>
    </div>,
    // Inside a modal sheet or dialog everything outside it is inert: the list goes in with it.
    anchor.current?.closest('dialog') ?? document.body,
  );
}
