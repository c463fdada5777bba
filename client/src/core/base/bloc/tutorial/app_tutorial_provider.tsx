import { createContext, type ReactElement, type ReactNode, useContext } from 'react';
import type { AppTutorialCubit } from './app_tutorial_cubit';

/** Builds the tutorial holder on first use and runs its `onInit` once, for the whole process. */
export function lazyAppTutorialCubit(create: () => AppTutorialCubit): () => AppTutorialCubit {
  let cubit: AppTutorialCubit | undefined;
  return () => {
    if (!cubit) {
      cubit = create();
      void cubit.onInit();
    }
    return cubit;
  };
}

const AppTutorialContext = createContext<(() => AppTutorialCubit) | null>(null);

/** Provides the app-wide tutorial holder to every screen below it; it is built when first read. */
export function AppTutorialProvider({
  cubit,
  children,
}: {
  cubit: () => AppTutorialCubit;
  children?: ReactNode;
}): ReactElement {
  return <AppTutorialContext.Provider value={cubit}>{children}</AppTutorialContext.Provider>;
}

/** The tutorial holder of the host tree. */
export function useAppTutorialCubit(): AppTutorialCubit {
  const cubit = useContext(AppTutorialContext);
  if (!cubit) throw new Error('useAppTutorialCubit needs an AppTutorialProvider above it');
  return cubit();
}
