import { useRef } from 'react';
import type { Cubit } from '#/core/base/bloc/cubit';
import { useCubitListener } from '#/core/base/bloc/use_cubit';

/**
 * Calls `onArrival` with each state whose status differs from the one before it. A form's
 * holder keeps its status while other fields change, so a toast, an analytics event or a
 * closing tied to a status happens once, when the status arrives; the status the screen opened
 * with is not an arrival. The statuses in `everyState` are reported for every state that
 * carries them: a refusal that comes twice in a row is two refusals.
 */
export function useStatusArrivals<S extends { readonly stateEnum: string }>(
  cubit: Cubit<S>,
  onArrival: (state: S) => void,
  everyState: readonly NoInfer<S['stateEnum']>[] = [],
): void {
  const status = useRef(cubit.state.stateEnum);
  useCubitListener(cubit, (next) => {
    const arrived = next.stateEnum !== status.current;
    status.current = next.stateEnum;
    if (arrived || everyState.includes(next.stateEnum)) onArrival(next);
  });
}
