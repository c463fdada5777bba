import { token } from '#/utils/dependency_injection/service_locator';
import type { IHomeWidgetBridge } from '#/utils/manager/home_widget/i_home_widget_bridge';
import type { SavedPaint } from '#/utils/saved_paint/keep_saved_paint';
import type { HomePageCubit } from '../cubit/home_page_cubit';
import type { GetHomePageDataUseCase } from '../services/get_home_page_data_use_case';
import type { IHomePageRemoteDataSource } from '../services/home_page_remote_data_source';
import type { IHomePageRepository } from '../services/home_page_repository';
import type { HomeWidgetsRefresh } from '../services/home_widgets_refresh';
import type { ISavedDashboard } from '../services/saved_dashboard';

/** The dashboard's registrations, named after the types they stand for. */
export const DashboardT = {
  IHomePageRemoteDataSource: token<IHomePageRemoteDataSource>('IHomePageRemoteDataSource'),
  IHomePageRepository: token<IHomePageRepository>('IHomePageRepository'),
  GetHomePageDataUseCase: token<GetHomePageDataUseCase>('GetHomePageDataUseCase'),
  IHomeWidgetBridge: token<IHomeWidgetBridge>('IHomeWidgetBridge'),
  HomeWidgetsRefresh: token<HomeWidgetsRefresh>('HomeWidgetsRefresh'),
  SavedDashboard: token<ISavedDashboard>('SavedDashboard'),
  SavedPaint: token<SavedPaint>('SavedPaint'),
  HomePageCubit: token<HomePageCubit>('HomePageCubit'),
};
