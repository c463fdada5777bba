import { useCallback, useSyncExternalStore } from 'react';
import type { ValueNotifier } from './value_notifier';

/** The notifier's current value, re-rendering whenever an unequal value is written. */
export function useNotifierValue<T>(notifier: ValueNotifier<T>): T {
  const subscribe = useCallback((onChange: () => void) => notifier.subscribe(onChange), [notifier]);
  const read = () => notifier.value;
  return useSyncExternalStore(subscribe, read, read);
}

/** A text field's `value` and `onChanged`, bound to a text controller its state holder owns. */
export function useTextBinding(controller: ValueNotifier<string>): {
  value: string;
  onChanged: (text: string) => void;
} {
  const value = useNotifierValue(controller);
  const onChanged = useCallback(
    (text: string) => {
      controller.value = text;
    },
    [controller],
  );
  return { value, onChanged };
}
