import type { CSSProperties, ReactElement } from 'react';
import { isRequiredLabel, spokenLabel } from './field_label';

interface FieldCaptionProps {
  text: string;
  /** The control it names, when it is a native one. */
  htmlFor?: string;
  id?: string;
  style: CSSProperties;
}

/**
 * A field's caption. A trailing "*" is drawn but not read out: the control says "required"
 * itself, so the name stays clean.
 */
export function FieldCaption({ text, htmlFor, id, style }: FieldCaptionProps): ReactElement {
  const content = isRequiredLabel(text) ? (
    <>
      {spokenLabel(text)}
      <span aria-hidden="true">*</span>
    </>
  ) : (
    text
  );
  const captionStyle: CSSProperties = { display: 'block', margin: 0, ...style };
  return htmlFor ? (
    <label id={id} htmlFor={htmlFor} style={captionStyle}>
      {content}
    </label>
  ) : (
    <span id={id} style={captionStyle}>
      {content}
    </span>
  );
}
