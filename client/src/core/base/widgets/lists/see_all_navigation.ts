import { SeeAllScreenParams } from '#/core/routes/route_arguments/see_all_screen_params';
import { type RouteLocation, type RouteName, RouteSegments } from '#/core/routes/route_paths';
import { toNamed } from '#/utils/navigator/go_router_context_extension';
import type { GroupedSection, OnSeeMore } from './grouped_section';

type PushNamed = (routeName: RouteName, options: { arguments?: unknown }) => unknown;

/**
 * The "See More" of a past list under `listRoute` (the activity screen's own route): opens the
 * see-all screen beneath it with the whole section, under the screen's category `label`.
 */
export function openSeeAllScreen(
  listRoute: RouteLocation,
  label: string,
  push: PushNamed = toNamed,
): OnSeeMore {
  return (section: GroupedSection) => {
    void push(`${listRoute}/${RouteSegments.seeAllScreen}`, {
      arguments: new SeeAllScreenParams(section.items, section.heading, label),
    });
  };
}
