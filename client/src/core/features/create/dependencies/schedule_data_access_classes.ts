// Loaded on the first schedule item call: the classes the create sheet's bundle builds from.
export { BottomSheetCreateRemoteDataSourceImpl } from '#/core/base/services/schedule/bottom_sheet_create_remote_data_source';
export { BottomSheetCreateRepositoryImpl } from '#/core/base/services/schedule/bottom_sheet_create_repository';
