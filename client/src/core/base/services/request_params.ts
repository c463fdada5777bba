/*
 * Parameter records of the dashboard, search, parent-portal and push-topic operations: what each
 * sends, and under which JSON keys. `toJson` gives the request body or the query.
 */

/** The dashboard's filter by its server name ("CLASS", "EXAM", "TASK", "ICS"); "" for none. */
export class HomePageApiParams {
  constructor(readonly entityType: string = '') {}

  /** No filter sends no query at all. */
  toJson(): Record<string, unknown> {
    return this.entityType === '' ? {} : { entity_type: this.entityType };
  }
}

/** The text to search for; an empty text is sent as it is. */
export class GlobalSearchAPIParams {
  constructor(readonly searchText: string) {}

  toJson(): Record<string, unknown> {
    return { search_text: this.searchText };
  }
}

/** A linked student's schedule over a period; the student's id goes into the path. */
export class GetChildScheduleParams {
  constructor(
    readonly timeline: string,
    readonly childId: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { timeline: this.timeline };
  }
}

/** The student a parent invites: their e-mail address and name. */
export class InviteChildParams {
  constructor(
    readonly email: string,
    readonly name: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { email: this.email, name: this.name };
  }
}

/** A push-messaging topic to leave; handed to the push service, never sent as JSON. */
export class UnsubscribeFromTopicParams {
  constructor(readonly topic: string) {}
}
