import { type ReactElement, useState } from 'react';
import { GoRouteWrapper } from '#/core/routes/go_route_wrapper';
import type { IDependencies } from '#/core/routes/i_dependencies';
import type { UpdateScheduleScreenRouteArguments } from '#/core/routes/route_arguments/update_schedule_screen_route_arguments';
import type { RoutePath } from '#/core/routes/route_paths';

export interface UpdateRoutePageProps {
  name: RoutePath;
  /** A new bundle for this opening: its state holder and use cases. */
  newBundle: () => IDependencies;
  screen: ReactElement;
}

/** An update screen's route page: the screen with its own bundle, loaded together when opened. */
export function UpdateRoutePage({ name, newBundle, screen }: UpdateRoutePageProps): ReactElement {
  const [bundle] = useState(newBundle);
  return <GoRouteWrapper name={name} dependencies={bundle} child={screen} />;
}

/** What an update screen opened with the route's arguments is given. */
export interface UpdateScreenProps {
  args: UpdateScheduleScreenRouteArguments;
}

/** The route page of an update screen opened with the route's arguments, under `name`. */
export function updateRoute(
  name: RoutePath,
  newBundle: () => IDependencies,
  screen: (args: UpdateScheduleScreenRouteArguments) => ReactElement,
): (props: UpdateScreenProps) => ReactElement {
  // biome-ignore lint/correctness/noComponentHookFactories: called once per route at module load, so each route keeps one component.
  return function UpdateRoute({ args }) {
    return <UpdateRoutePage name={name} newBundle={newBundle} screen={screen(args)} />;
  };
}
