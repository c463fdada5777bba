import {
  createContext,
  type ReactNode,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { AnalyticsEvents } from '#/utils/manager/analytics/analytics_events';
import { onAnalytics } from '#/utils/navigator/go_router_context_extension';
import { releaseBundle, retainBundle } from './bundle_ledger';
import type { IDependencies } from './i_dependencies';

export interface GoRouteWrapperProps {
  /** The screen's name, reported to analytics when it closes. */
  name: string;
  /** The screen. */
  child: ReactNode;
  /** Run once when the screen opens, before it is first shown. */
  onInit?: () => void;
  /** Run once when the screen closes. */
  onDispose?: () => void;
  /** The screen's bundle, registered while it is open. */
  dependencies?: IDependencies;
  /** The tag handed to the bundle. */
  tag?: string;
}

type Fields = Omit<GoRouteWrapperProps, 'child'>;

/**
 * How deep a screen sits (pages pushed later and child routes count as deeper), so that closing
 * several at once disposes the innermost first.
 */
const ScreenDepth = createContext(0);

/** Places `children` (a child route's screens, a page pushed on top) deeper than what holds them. */
export function DeeperScreens({ levels = 1, children }: { levels?: number; children: ReactNode }) {
  const depth = useContext(ScreenDepth);
  return <ScreenDepth.Provider value={depth + levels}>{children}</ScreenDepth.Provider>;
}

/**
 * A wrapper's time on screen. React's development mode mounts, unmounts and mounts again; so an
 * unmount only marks the wrapper as leaving, and it really leaves (disposes) once the current
 * work is done and no mount has taken it back.
 */
class WrapperLife {
  private stage: 'new' | 'open' | 'leaving' | 'closed' = 'new';

  constructor(
    private readonly fields: Fields,
    readonly depth: number,
  ) {}

  enter(): void {
    if (this.stage === 'leaving') {
      this.stage = 'open';
      return;
    }
    if (this.stage !== 'new') return;
    this.stage = 'open';
    const { dependencies, tag, onInit } = this.fields;
    let retained = false;
    try {
      if (dependencies) {
        retainBundle(dependencies, tag);
        retained = true;
      }
      onInit?.();
    } catch (error) {
      // A screen that could not open has nothing to close later.
      this.stage = 'closed';
      if (retained && dependencies) releaseBundle(dependencies, tag);
      throw error;
    }
  }

  leave(): void {
    if (this.stage !== 'open') return;
    this.stage = 'leaving';
    scheduleClose(this);
  }

  close(): void {
    if (this.stage !== 'leaving') return;
    this.stage = 'closed';
    const { dependencies, tag, onDispose, name } = this.fields;
    onDispose?.();
    if (dependencies) releaseBundle(dependencies, tag);
    const exit = AnalyticsEvents.screenExit('dispose:null', name);
    onAnalytics(exit.eventName, exit.parameters);
  }
}

let leaving: WrapperLife[] = [];

function scheduleClose(life: WrapperLife): void {
  leaving.push(life);
  if (leaving.length === 1) queueMicrotask(closeLeaving);
}

function closeLeaving(): void {
  // Innermost first, as screens leave a navigator top down; the sort keeps the order among equals.
  const batch = leaving.sort((a, b) => b.depth - a.depth);
  leaving = [];
  for (const life of batch) {
    try {
      life.close();
    } catch (error) {
      // One failing screen must not keep the others' bundles registered.
      queueMicrotask(() => {
        throw error;
      });
    }
  }
}

/**
 * Shows one screen and ties its dependency bundle to the screen's life: registered when the
 * screen opens, before the screen is first drawn (the screen looks its state holder up while
 * drawing), and disposed when it closes. Every field but `child` is taken as first given.
 */
export function GoRouteWrapper({ child, ...fields }: GoRouteWrapperProps) {
  const depth = useContext(ScreenDepth) + 1;
  const life = useRef<WrapperLife | null>(null);
  life.current ??= new WrapperLife(fields, depth);
  const [open, setOpen] = useState(false);

  useLayoutEffect(() => {
    const current = life.current!;
    current.enter();
    setOpen(true);
    return () => current.leave();
  }, []);

  return <ScreenDepth.Provider value={depth}>{open ? child : null}</ScreenDepth.Provider>;
}
