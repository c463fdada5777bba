import { QLTScheduleData } from '#/core/base/model/schedule/qlt_schedule_data';
import type { ScheduleItem } from '#/core/base/model/schedule/schedule_item';
import {
  type TaughtSessionsModel,
  taughtSessionList,
} from '#/core/base/model/settings/settings_choices';
import { AppTutorialSectionEnum } from '#/core/base/model/tutorial/app_tutorial_enums';
import { DashboardScreenFiltersEnum } from '#/core/base/notifiers/notifier_enums';

interface HomePageFields {
  loading: boolean;
  hasError: boolean;
  pageLoading: boolean;
  showAd: boolean;
  errorMessage: string;
  data: QLTScheduleData;
  selectType: DashboardScreenFiltersEnum;
  personalisedTaughtSessionName: TaughtSessionsModel;
  daysToDisplay: number;
  iCalData: readonly ScheduleItem[];
  selectedSection: AppTutorialSectionEnum;
  /** The list drawn is the device's saved copy and the first fetch has not answered yet. */
  savedCopy: boolean;
}

/**
 * The dashboard: the last payload, the filter chosen and the page's load flags. No value
 * equality: every emitted state counts.
 */
export class HomePageState {
  declare readonly loading: boolean;
  declare readonly hasError: boolean;
  declare readonly pageLoading: boolean;
  declare readonly showAd: boolean;
  declare readonly errorMessage: string;
  declare readonly data: QLTScheduleData;
  declare readonly selectType: DashboardScreenFiltersEnum;
  declare readonly personalisedTaughtSessionName: TaughtSessionsModel;
  declare readonly daysToDisplay: number;
  declare readonly iCalData: readonly ScheduleItem[];
  declare readonly selectedSection: AppTutorialSectionEnum;
  declare readonly savedCopy: boolean;

  constructor(fields: HomePageFields) {
    Object.assign(this, fields);
  }

  static readonly initial = new HomePageState({
    loading: true,
    hasError: false,
    pageLoading: false,
    showAd: false,
    errorMessage: '',
    data: QLTScheduleData.empty,
    selectType: DashboardScreenFiltersEnum.none,
    // "Classes".
    personalisedTaughtSessionName: taughtSessionList[1] as TaughtSessionsModel,
    daysToDisplay: 1,
    iCalData: [],
    selectedSection: AppTutorialSectionEnum.none,
    savedCopy: false,
  });

  /** Every field not given keeps its value. */
  copyWith(changes: Partial<HomePageFields>): HomePageState {
    return new HomePageState({ ...this, ...changes });
  }

  /** The list the page shows: the feed events for the iCal chip, the payload's items otherwise. */
  get shownItems(): readonly ScheduleItem[] {
    return this.selectType === DashboardScreenFiltersEnum.iCal ? this.iCalData : this.data.schedule;
  }
}
