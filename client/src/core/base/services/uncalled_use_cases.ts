/*
 * Use cases that keep their place in the service locator although no screen calls them. They
 * hold nothing and offer nothing; a screen that comes to need one gives it its work.
 */

export class GetUserPreferDateUseCase {}

export class GetLocalUserSubjectsListUseCase {}

export class SetLocalUserSubjectsListUseCase {}

export class FixCalendarIssueUsecase {}
