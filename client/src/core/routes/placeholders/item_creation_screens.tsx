import type { ScheduleItem } from '../../base/model/schedule/schedule_item';
import type { UpdateScheduleScreenRouteArguments } from '../route_arguments/update_schedule_screen_route_arguments';
import { PlaceholderScreen } from './placeholder_screen';

// Stand-ins for the item creation and editing screens.

const updateValues = (args: UpdateScheduleScreenRouteArguments) => ({
  item: args.scheduleItem.id,
  onlyThisOccurrence: args.onlyThisOccurrence,
  returnRoute: args.returnRoute,
  childId: args.childId,
});

export const ExamUpdateScreen = (props: {
  item: ScheduleItem;
  returnPath: string;
  extra?: string;
}) => (
  <PlaceholderScreen
    name="ExamUpdateScreen"
    values={{ item: props.item.id, returnPath: props.returnPath, extra: props.extra }}
  />
);
export const UpdateClassScreen = ({ args }: { args: UpdateScheduleScreenRouteArguments }) => (
  <PlaceholderScreen name="UpdateClassScreen" values={updateValues(args)} />
);
export const UpdateTaskScreen = ({ args }: { args: UpdateScheduleScreenRouteArguments }) => (
  <PlaceholderScreen name="UpdateTaskScreen" values={updateValues(args)} />
);
