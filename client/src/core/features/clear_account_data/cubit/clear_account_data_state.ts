/** Nothing asked yet; the variants below tell the clearing's progress by their type. */
export class ClearAccountDataState {}

export class ClearAccountDataLoadingState extends ClearAccountDataState {}

export class ClearAccountDataSuccessState extends ClearAccountDataState {}

export class ClearAccountDataErrorState extends ClearAccountDataState {}
