/*
 * Draws placeholders for the two update screens, each showing the route arguments it was opened
 * with, so that what a caller passed can be read on the page.
 */
import type { UpdateScheduleScreenRouteArguments } from '../route_arguments/update_schedule_screen_route_arguments';
import { PlaceholderScreen } from './placeholder_screen';

// Stand-ins for the item creation and editing screens.

const updateValues = (args: UpdateScheduleScreenRouteArguments) => ({
  item: args.scheduleItem.id,
  onlyThisOccurrence: args.onlyThisOccurrence,
  returnRoute: args.returnRoute,
  childId: args.childId,
});

/**
 * The schedule item is reduced to its id; the other three values are passed on unchanged.
 */
export const UpdateXtraFormScreen = ({ args }: { args: UpdateScheduleScreenRouteArguments }) => (
  <PlaceholderScreen name="UpdateXtraFormScreen" values={updateValues(args)} />
);
export const UpdateHolidayEditScreen = ({ args }: { args: UpdateScheduleScreenRouteArguments }) => (
  <PlaceholderScreen name="UpdateHolidayEditScreen" values={updateValues(args)} />
);
