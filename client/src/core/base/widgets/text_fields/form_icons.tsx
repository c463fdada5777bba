import type { ReactElement, ReactNode } from 'react';
import type { Length } from '../common/length';

/*
 * The small line icons of the form controls, drawn inline so they take the colour given and
 * need no file. All are decorative: the control around them carries the name.
 */

interface IconProps {
  size: Length;
  color: string;
}

function Icon({ size, color, children }: IconProps & { children: ReactNode }): ReactElement {
  return (
    <svg
      aria-hidden="true"
      focusable="false"
      viewBox="0 0 24 24"
      width={typeof size === 'number' ? size : undefined}
      height={typeof size === 'number' ? size : undefined}
      style={{ width: size, height: size, flexShrink: 0, display: 'block' }}
      fill="none"
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {children}
    </svg>
  );
}

/** An open eye: the password is shown. */
export function OpenEyeIcon(props: IconProps): ReactElement {
  return (
    <Icon {...props}>
      <path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12Z" />
      <circle cx="12" cy="12" r="3" />
    </Icon>
  );
}

/** A struck-through eye: the password is hidden. */
export function ClosedEyeIcon(props: IconProps): ReactElement {
  return (
    <Icon {...props}>
      <path d="M2 12s3.6-7 10-7c2 0 3.8.7 5.2 1.7M22 12s-3.6 7-10 7c-2 0-3.8-.7-5.2-1.7" />
      <path d="M9.9 9.9a3 3 0 0 0 4.2 4.2" />
      <path d="M3 3l18 18" />
    </Icon>
  );
}

export function SearchIcon(props: IconProps): ReactElement {
  return (
    <Icon {...props}>
      <circle cx="11" cy="11" r="7" />
      <path d="M20 20l-3.5-3.5" />
    </Icon>
  );
}

export function CloseIcon(props: IconProps): ReactElement {
  return (
    <Icon {...props}>
      <path d="M6 6l12 12M18 6L6 18" />
    </Icon>
  );
}

export function ArrowDownIcon(props: IconProps): ReactElement {
  return (
    <Icon {...props}>
      <path d="M6 9l6 6 6-6" />
    </Icon>
  );
}

export function PlusIcon(props: IconProps): ReactElement {
  return (
    <Icon {...props}>
      <path d="M12 5v14M5 12h14" />
    </Icon>
  );
}

/** A bare check mark. */
export function CheckIcon(props: IconProps): ReactElement {
  return (
    <Icon {...props}>
      <path d="M5 12.5l4.5 4.5L19 7.5" />
    </Icon>
  );
}

/** A tick in a filled circle (chosen) or an empty circle (not chosen). */
export function TickCircleIcon({
  filled,
  ...props
}: IconProps & { filled: boolean }): ReactElement {
  return (
    <Icon {...props}>
      <circle cx="12" cy="12" r="9" fill={filled ? props.color : 'none'} />
      {filled && <path d="M7.8 12.3l2.8 2.8 5.6-5.6" stroke="#ffffff" />}
    </Icon>
  );
}
