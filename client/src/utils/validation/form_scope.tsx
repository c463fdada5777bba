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
}

/**
 * The validate call of a form. Fields inside a `FormScope` register with it; their validators
 * run only when `validate` is called, and each shows its own error until the next call.
 */
export class FormController {
  private readonly fields = new Set<FormFieldEntry>();

  /** @internal Used by `useFormField`; gives the unregister function. */
  register(field: FormFieldEntry): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** Runs every field's validator; true when none of them reported an error. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) {
      if (field.validate() !== null) valid = false;
    }
    return valid;
  }

  /** Hides every error shown. */
  reset(): void {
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
 * sees at validation time. Outside a form the validator never runs.
 */
export function useFormField<V>(readValue: () => V, validator?: Validator<V>): FormFieldState {
  const form = useContext(FormContext);
  const [error, setError] = useState<string | null>(null);
  const latest = useRef({ readValue, validator });
  latest.current = { readValue, validator };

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
    });
  }, [controller]);

  const onChanged = form?.onChanged;
  const didChange = useCallback(() => onChanged?.(), [onChanged]);
  return { error, didChange };
}
