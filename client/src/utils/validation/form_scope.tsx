import {
  createContext,
  type ReactElement,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
} from 'react';

/** A field's rule: an error text to show, or nothing when the value is acceptable. */
export type Validator<V> = (value: V) => string | null | undefined;

interface FormFieldEntry {
  /** Runs the field's validator on its current value and shows the result. */
  validate(): string | null;
  clear(): void;
  /** The control that takes the keyboard focus for the field, where it has one. */
  focusTarget?(): HTMLElement | null;
}

/**
 * The validate call of a form. Fields inside a `FormScope` register with it; their validators
 * run only when `validate` is called, and each shows its own error until the next call.
 */
export class FormController {
  private readonly fields = new Set<FormFieldEntry>();
  /** The fields the last validation refused. */
  private refused: FormFieldEntry[] = [];

  /** @internal Used by `useFormField`; gives the unregister function. */
  register(field: FormFieldEntry): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** Runs every field's validator; true when none of them reported an error. */
  validate(): boolean {
    this.refused = [...this.fields].filter((field) => field.validate() !== null);
    return this.refused.length === 0;
  }

  /**
   * Moves the keyboard focus to the first field, in page order, that the last validation
   * refused; false when it refused none that can take the focus.
   */
  focusFirstError(): boolean {
    const targets = this.refused
      .map((field) => field.focusTarget?.() ?? null)
      .filter((target): target is HTMLElement => target?.isConnected === true);
    targets.sort((a, b) =>
      a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1,
    );
    targets[0]?.focus();
    return targets.length > 0;
  }

  /** Hides every error shown. */
  reset(): void {
    this.refused = [];
    for (const field of this.fields) field.clear();
  }
}

interface FormContextValue {
  controller: FormController;
  onChanged?: () => void;
}

const FormContext = createContext<FormContextValue | null>(null);

/** The form the fields below belong to; `onChanged` hears every change of one of its fields. */
export function FormScope({
  controller,
  onChanged,
  children,
}: {
  controller: FormController;
  onChanged?: () => void;
  children?: ReactNode;
}): ReactElement {
  return <FormContext.Provider value={{ controller, onChanged }}>{children}</FormContext.Provider>;
}

/** A form controller that lives as long as the component that made it. */
export function useFormController(): FormController {
  const [controller] = useState(() => new FormController());
  return controller;
}

export interface FormFieldState {
  /** The error of the last validation, or null. */
  readonly error: string | null;
  /** Tells the enclosing form that the field's value changed. */
  didChange(): void;
}

/**
 * Makes a control a field of the enclosing form: `readValue` gives the value the validator
 * sees at validation time, `focusTarget` the element that takes the focus when the form points
 * at the field's error. Outside a form the validator never runs.
 */
export function useFormField<V>(
  readValue: () => V,
  validator?: Validator<V>,
  focusTarget?: () => HTMLElement | null,
): FormFieldState {
  const form = useContext(FormContext);
  const [error, setError] = useState<string | null>(null);
  const latest = useRef({ readValue, validator, focusTarget });
  latest.current = { readValue, validator, focusTarget };

  const controller = form?.controller;
  useEffect(() => {
    if (!controller) return;
    return controller.register({
      validate() {
        const { readValue: read, validator: rule } = latest.current;
        const result = rule?.(read()) ?? null;
        setError(result);
        return result;
      },
      clear() {
        setError(null);
      },
      focusTarget: () => latest.current.focusTarget?.() ?? null,
    });
  }, [controller]);

  const onChanged = form?.onChanged;
  const didChange = useCallback(() => onChanged?.(), [onChanged]);
  return { error, didChange };
}
