import type { Either } from '#/app/model/base/either';
import type { Failure } from '#/app/model/base/errors/failure';
import { Cubit } from '#/core/base/bloc/cubit';
import { iCalItems } from '#/core/base/model/schedule/ical_items';
import { tryParseIsoDateTime } from '#/core/base/model/schedule/iso_date_time';
import type {
  HomeScreenResponseModel,
  QLTScheduleData,
} from '#/core/base/model/schedule/qlt_schedule_data';
import type { ScheduleItem } from '#/core/base/model/schedule/schedule_item';
import type { AppTutorialSectionEnum } from '#/core/base/model/tutorial/app_tutorial_enums';
import type {
  HomeFilterNotifier,
  PersonalizedSettingsNotifier,
  RefreshNotifyModel,
} from '#/core/base/notifiers/app_notifiers';
import {
  DashboardScreenFiltersEnum,
  dashboardScreenFiltersWire,
  RefreshModes,
} from '#/core/base/notifiers/notifier_enums';
import type { PersonalizedSettingsNotifierModel } from '#/core/base/notifiers/notifier_models';
import { HomePageApiParams } from '#/core/base/services/request_params';
import { debugPrint } from '#/utils/debug_print';
import { nextTask } from '#/utils/extensions/when_idle';
import { HomePageState } from './home_page_state';

/** What the dashboard's state holder is given; never replaced. */
export interface HomePageCubitDeps {
  getHomePageData: {
    call(params: HomePageApiParams): Promise<Either<Failure, HomeScreenResponseModel>>;
  };
  refreshNotifier: RefreshNotifyModel;
  personalizedSettingsNotifier: PersonalizedSettingsNotifier;
  homeFilterNotifier: HomeFilterNotifier;
  /** Rewrites the home-screen widgets' entries from the server's items. */
  widgetEntries: { writeEntries(schedules: readonly ScheduleItem[]): Promise<void> };
  /** Replaces the scheduled background refresh with one of the current sign-in. */
  backgroundRefresh: { manageWorkManager(): Promise<void> };
  ads: { initialize(): Promise<void>; disposeAds(): void };
  /** The signed-in user's last unfiltered answer, drawn until the fresh one arrives. */
  savedDashboard?: { read(): Promise<HomeScreenResponseModel | null> };
  /** Waits `ms` milliseconds; tests pass a quicker clock. */
  wait?: (ms: number) => Promise<void>;
}

const FETCH_DELAY_MS = 500;
const AD_DELAY_MS = 2000;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The server's items with the feed events, earliest start first. */
export function mergedByStart(
  schedules: readonly ScheduleItem[],
  events: readonly ScheduleItem[],
): ScheduleItem[] {
  // The server sends only starts that parse; one that does not sorts last rather than throw.
  const start = (item: ScheduleItem) =>
    tryParseIsoDateTime(item.startTime)?.getTime() ?? Number.POSITIVE_INFINITY;
  return [...schedules, ...events].sort((a, b) => {
    const [x, y] = [start(a), start(b)];
    return x === y ? 0 : x < y ? -1 : 1;
  });
}

/**
 * The dashboard's state holder: fetches the payload for the chosen filter, rewrites the
 * home-screen widgets from the server's items, merges the feed events into the unfiltered list,
 * and answers refresh requests, widget filter links and the personalised settings.
 *
 * Fetches may overlap (a refresh while a filter waits); only the answer of the latest request is
 * kept, so a slow earlier answer never replaces a later one.
 */
export class HomePageCubit extends Cubit<HomePageState> {
  private adsInitialised = false;
  private adsInitialising = false;
  private latestRequest = 0;
  private readonly wait: (ms: number) => Promise<void>;

  constructor(private readonly deps: HomePageCubitDeps) {
    super(HomePageState.initial);
    this.wait = deps.wait ?? sleep;
  }

  /**
   * Fetches the dashboard for the filter in force. A filter change waits `delayMs` first (taps
   * in a row send one request); the first fetch and a refresh go at once.
   */
  async getHomePageData(delayMs = 0): Promise<void> {
    this.emit(this.state.copyWith({ hasError: false }));
    if (delayMs > 0) await this.wait(delayMs);
    if (this.deps.homeFilterNotifier.value === DashboardScreenFiltersEnum.taskDue) {
      this.emit(this.state.copyWith({ selectType: DashboardScreenFiltersEnum.taskDue }));
    }
    const request = ++this.latestRequest;
    const result = await this.deps.getHomePageData.call(
      new HomePageApiParams(dashboardScreenFiltersWire[this.state.selectType]),
    );
    if (request !== this.latestRequest) return;
    if (result.isLeft()) {
      this.emit(
        this.state.copyWith({
          loading: false,
          pageLoading: false,
          savedCopy: false,
          hasError: true,
          errorMessage: result.value.message,
        }),
      );
      return;
    }
    const data = result.value.data;
    this.show(data);
    // The home-screen widgets follow the list once it is shown.
    await this.deps.widgetEntries.writeEntries(data.schedule);
  }

  /** Draws a payload: the unfiltered list with the feed events merged in by start. */
  private show(data: QLTScheduleData, savedCopy = false): void {
    const events = iCalItems(data.ical);
    const shown =
      this.state.selectType === DashboardScreenFiltersEnum.none
        ? data.copyWith({ schedule: mergedByStart(data.schedule, events) })
        : data;
    this.emit(
      this.state.copyWith({
        loading: false,
        hasError: false,
        pageLoading: false,
        data: shown,
        iCalData: [...events],
        savedCopy,
      }),
    );
  }

  /** Draws the saved copy while the first fetch is out, unless an answer came first. */
  private async showSavedCopy(): Promise<void> {
    const saved = this.deps.savedDashboard;
    if (!saved || !this.state.loading) return;
    const copy = await saved.read().catch(() => null);
    // Drawing the list takes the page a while: the first fetch's next steps go first.
    await nextTask();
    if (!copy || !this.state.loading) return;
    if (this.state.selectType !== DashboardScreenFiltersEnum.none) return;
    this.show(copy.data, true);
  }

  onRefresh(): Promise<void> {
    return this.getHomePageData();
  }

  onStudyItemTypeSelected(filter: DashboardScreenFiltersEnum): void {
    this.emit(this.state.copyWith({ selectType: filter, pageLoading: true }));
    void this.getHomePageData(FETCH_DELAY_MS);
  }

  /** Shows the feed events of the last payload; nothing is fetched. */
  onIcalSelected(): void {
    this.emit(this.state.copyWith({ selectType: DashboardScreenFiltersEnum.iCal }));
  }

  async onTutorialSectionChange(section: AppTutorialSectionEnum): Promise<void> {
    this.emit(this.state.copyWith({ selectedSection: section }));
  }

  listenToRefreshStream(): void {
    this.deps.refreshNotifier.addListener(this.refreshListener);
  }

  removeRefreshStreamListener(): void {
    this.deps.refreshNotifier.removeListener(this.refreshListener);
  }

  listenToTheHomeWidgetStateChange(): void {
    this.deps.homeFilterNotifier.addListener(this.listenToWidgetChanges);
  }

  removeToTheHomeWidgetStateChange(): void {
    this.deps.homeFilterNotifier.removeListener(this.listenToWidgetChanges);
  }

  listenToPersonaliseNameSettingsNotifier(): void {
    this.deps.personalizedSettingsNotifier.addListener(this.listenToThePersonalisedNameSettings);
  }

  removeToPersonaliseNameSettingsNotifier(): void {
    this.deps.personalizedSettingsNotifier.removeListener(this.listenToThePersonalisedNameSettings);
  }

  /**
   * The page's start: the ads (not awaited), the first fetch, the saved copy while that fetch
   * is out, then the background refresh. The fetch is asked for first, so that drawing the
   * copy never holds it back.
   */
  async start(): Promise<void> {
    void this.initAdMob();
    const firstFetch = this.getHomePageData();
    void this.showSavedCopy();
    await firstFetch;
    await this.deps.backgroundRefresh.manageWorkManager();
  }

  /** Starts the ad service once; the banner may show two seconds after it is ready. */
  async initAdMob(): Promise<void> {
    if (this.adsInitialised || this.adsInitialising) return;
    this.adsInitialising = true;
    try {
      await this.deps.ads.initialize();
    } catch (error) {
      this.adsInitialising = false;
      debugPrint('ads not started:', error);
      return;
    }
    this.adsInitialised = true;
    this.adsInitialising = false;
    await this.wait(AD_DELAY_MS);
    this.emit(this.state.copyWith({ showAd: true }));
  }

  override async close(): Promise<void> {
    this.removeRefreshStreamListener();
    this.deps.ads.disposeAds();
    await super.close();
  }

  private readonly refreshListener = (mode: RefreshModes): void => {
    if (
      mode !== RefreshModes.dashboard &&
      mode !== RefreshModes.both &&
      mode !== RefreshModes.settings
    ) {
      return;
    }
    void this.onRefresh().then(() => {
      this.deps.refreshNotifier.value = RefreshModes.none;
    });
  };

  private readonly listenToWidgetChanges = (filter: DashboardScreenFiltersEnum): void => {
    if (filter === DashboardScreenFiltersEnum.none) return;
    this.onStudyItemTypeSelected(filter);
    this.deps.homeFilterNotifier.value = DashboardScreenFiltersEnum.none;
  };

  private readonly listenToThePersonalisedNameSettings = (
    settings: PersonalizedSettingsNotifierModel,
  ): void => {
    this.emit(
      this.state.copyWith({
        personalisedTaughtSessionName: settings.taughtSessionName,
        daysToDisplay: settings.daysToDisplay,
      }),
    );
  };
}
