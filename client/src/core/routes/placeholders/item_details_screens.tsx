import type { ScheduleItem } from '../../base/model/schedule/schedule_item';
import type { RouteArguments } from '../route_arguments/route_arguments';
import { PlaceholderScreen } from './placeholder_screen';

// Stand-ins for the item detail screens.

export const ClassDetailsScreen = (props: {
  /**
   * The record may hold no data; the id is then undefined and its row stays blank.
   */
  args: RouteArguments<ScheduleItem>;
  routePath: string;
  cubitName: string;
  parentRouteName: string;
}) => (
  <PlaceholderScreen
    name="ClassDetailsScreen"
    values={{
      item: props.args.data?.id,
      routePath: props.routePath,
      cubitName: props.cubitName,
      parentRouteName: props.parentRouteName,
    }}
  />
);
interface DayDetailsProps {
  item: ScheduleItem;
  cubitName: string;
  parentRouteName: string;
  /** For a parent viewing a linked student's item: the student's id. */
  extra?: string;
}

/**
 * The id must follow the spread, or the whole item would overwrite it.
 */
export const HolidayDetailsScreen = (props: DayDetailsProps) => (
  <PlaceholderScreen name="HolidayDetailsScreen" values={{ ...props, item: props.item.id }} />
);
export const ExtraDetailsScreen = (props: DayDetailsProps) => (
  <PlaceholderScreen name="ExtraDetailsScreen" values={{ ...props, item: props.item.id }} />
);
