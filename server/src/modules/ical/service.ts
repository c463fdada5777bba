import { randomUUID } from 'node:crypto';
import type ICAL from 'ical.js';
import type { Db } from '../../db/database.js';
import type { SettingsRow } from '../../db/schema.js';
import { badRequest, conflict, notFound } from '../../http/errors.js';
import { pathId } from '../../http/path_id.js';
import type { ClockWatch } from '../../time/clock_watch.js';
import { stampText } from '../../time/zoned_time.js';
import { dayNumber } from '../schedule/generator/days.js';
import { canonicalDateTime } from '../schedule/series_input.js';
import type { SettingsService } from '../settings/service.js';
import { feedEventsIn, type IFeedEvent, parseCalendar } from './feed_events.js';
import type { IFeedFetcher } from './feed_fetcher.js';
import { type FeedBody, type FeedPatch, type FeedRange, ICAL_MESSAGES } from './schemas.js';
import type { FeedHead, FeedStore } from './store.js';

const MINUTE = 60_000;
export const MAX_FEEDS = 20;
/** A feed's copy is fetched again when it is older than this at a read. */
export const FRESH_MS = 15 * MINUTE;
/** Longer than a fetch may take; a process that died lets the feed go after it. */
const CLAIM_MS = MINUTE;
/** Events one range read answers at most, of all the user's feeds. */
export const MAX_EVENTS = 2000;
const MAX_RANGE_DAYS = 400;
/** Parsed copies kept, so reads of one feed parse it once. */
const PARSED_KEPT = 32;

export interface IFeedJson {
  id: string;
  user_id: string;
  title: string;
  url: string;
  createdAt: string;
  updatedAt: string;
}

/** The user's calendar feeds: kept, fetched when stale, and read as events of a range. */
export class IcalService {
  private readonly parsed = new Map<string, ICAL.Component>();

  constructor(
    private readonly db: Db,
    private readonly store: FeedStore,
    private readonly fetcher: IFeedFetcher,
    private readonly settings: SettingsService,
    private readonly now: () => Date,
  ) {}

  async list(userId: string, known: SettingsRow | null = null): Promise<IFeedJson[]> {
    const timeZone = await this.zoneOf(userId, known);
    return (await this.store.listFor(userId)).map((feed) => feedJson(feed, timeZone));
  }

  async add(userId: string, body: FeedBody): Promise<IFeedJson> {
    if ((await this.store.countFor(userId)) >= MAX_FEEDS) throw badRequest(ICAL_MESSAGES.tooMany);
    if (await this.store.hasUrl(userId, body.url, null)) throw conflict(ICAL_MESSAGES.duplicate);
    const copy = await this.readFeed(body.url);
    const now = this.now().toISOString();
    const id = randomUUID();
    await this.db.transaction().execute(async (trx) => {
      // Checked again with the row written: two adds at once cannot pass the limits.
      if ((await this.store.countFor(userId, trx)) >= MAX_FEEDS) {
        throw badRequest(ICAL_MESSAGES.tooMany);
      }
      if (await this.store.hasUrl(userId, body.url, null, trx)) {
        throw conflict(ICAL_MESSAGES.duplicate);
      }
      await this.store.insert(
        {
          id,
          user_id: userId,
          title: body.title,
          url: body.url,
          created_at: now,
          updated_at: now,
          body: copy,
          fetched_at: now,
          checked_at: now,
        },
        trx,
      );
    });
    return this.jsonOf(userId, id);
  }

  async update(userId: string, rawId: string | undefined, patch: FeedPatch): Promise<IFeedJson> {
    const feed = await this.ownFeed(userId, rawId);
    const now = this.now().toISOString();
    const changes: Parameters<FeedStore['update']>[1] = { updated_at: now };
    if (patch.title !== undefined) changes.title = patch.title;
    if (patch.url !== undefined && patch.url !== feed.url) {
      if (await this.store.hasUrl(userId, patch.url, feed.id)) {
        throw conflict(ICAL_MESSAGES.duplicate);
      }
      Object.assign(changes, {
        url: patch.url,
        body: await this.readFeed(patch.url),
        fetched_at: now,
        checked_at: now,
      });
    }
    await this.store.update(feed.id, changes);
    return this.jsonOf(userId, feed.id);
  }

  async remove(userId: string, rawId: string | undefined): Promise<void> {
    const id = pathId(rawId);
    if (!(await this.store.delete(userId, id))) throw notFound();
  }

  /** The events of all the user's feeds overlapping the range, by start. */
  async events(
    userId: string,
    range: FeedRange,
    known: SettingsRow | null = null,
  ): Promise<IFeedEvent[]> {
    const timeZone = await this.zoneOf(userId, known);
    const from = rangeEdge(range.start_date, timeZone, 'T00:00:00.000');
    const to = rangeEdge(range.end_date, timeZone, 'T23:59:59.999');
    if (!from || !to || to < from || dayNumber(to) - dayNumber(from) > MAX_RANGE_DAYS) {
      throw badRequest(ICAL_MESSAGES.range);
    }
    return this.overlapping(userId, timeZone, from, to);
  }

  /**
   * The events of the user's feeds overlapping `from`–`to` (zone-less texts of `timeZone`).
   * `watch`, when given, is the read's clock, and `from` is its "now": an event shown goes once
   * it has ended, and a copy goes stale after a while.
   */
  async overlapping(
    userId: string,
    timeZone: string,
    from: string,
    to: string,
    watch?: ClockWatch,
  ): Promise<IFeedEvent[]> {
    const feeds = await this.store.listFor(userId);
    if (feeds.length === 0) return [];
    await Promise.all(feeds.map((feed) => this.refreshIfStale(feed, watch?.instant)));
    const current = await this.store.listFor(userId);
    const events: IFeedEvent[] = [];
    for (const feed of current) {
      watch?.holdsUntilInstant(
        feed.checked_at === null ? 0 : Date.parse(feed.checked_at) + FRESH_MS,
      );
      const calendar = await this.calendarOf(feed);
      if (calendar) events.push(...feedEventsIn(calendar, { from, to }, timeZone));
    }
    events.sort((a, b) => (a.start_time < b.start_time ? -1 : a.start_time > b.start_time ? 1 : 0));
    const shown = events.slice(0, MAX_EVENTS);
    for (const event of shown) watch?.holdsUntil(event.end_time);
    return shown;
  }

  /** Fetches a feed whose copy is stale, unless another process is at it; failures keep the copy. */
  private async refreshIfStale(feed: FeedHead, at?: Date): Promise<void> {
    const now = at ?? this.now();
    const staleBefore = new Date(now.getTime() - FRESH_MS).toISOString();
    if (feed.checked_at !== null && feed.checked_at >= staleBefore) return;
    const claimed = await this.store.claimRefresh(
      feed.id,
      now.toISOString(),
      staleBefore,
      new Date(now.getTime() + CLAIM_MS).toISOString(),
    );
    if (!claimed) return;
    let copy: string | null = null;
    try {
      copy = await this.readFeed(feed.url);
    } catch {
      // The last good copy goes on serving; the next read after the pause tries again.
    }
    await this.store.endRefresh(feed.id, this.now().toISOString(), copy);
  }

  /** The feed's text when it is a calendar; else the refusal every address gets. */
  private async readFeed(url: string): Promise<string> {
    try {
      const text = await this.fetcher.fetch(url);
      if (parseCalendar(text)) return text;
    } catch {
      // Why is kept from the caller: the message is the same for every address.
    }
    throw badRequest(ICAL_MESSAGES.unreadable);
  }

  private async calendarOf(feed: FeedHead): Promise<ICAL.Component | null> {
    if (feed.fetched_at === null) return null;
    const key = `${feed.id} ${feed.fetched_at}`;
    const kept = this.parsed.get(key);
    if (kept) return kept;
    const text = await this.store.copyOf(feed.id);
    const calendar = text === null ? null : parseCalendar(text);
    if (!calendar) return null;
    if (this.parsed.size >= PARSED_KEPT) this.parsed.delete(this.parsed.keys().next().value!);
    this.parsed.set(key, calendar);
    return calendar;
  }

  private async ownFeed(userId: string, rawId: string | undefined): Promise<FeedHead> {
    const feed = await this.store.findOwn(userId, pathId(rawId));
    if (!feed) throw notFound();
    return feed;
  }

  private async jsonOf(userId: string, id: string): Promise<IFeedJson> {
    const feed = await this.store.findOwn(userId, id);
    if (!feed) throw notFound();
    return feedJson(feed, await this.zoneOf(userId));
  }

  private async zoneOf(userId: string, known: SettingsRow | null = null): Promise<string> {
    return known ? this.settings.zoneIn(known) : this.settings.timeZoneOf(userId);
  }
}

function feedJson(feed: FeedHead, timeZone: string): IFeedJson {
  return {
    id: feed.id,
    user_id: feed.user_id,
    title: feed.title,
    url: feed.url,
    createdAt: stampText(feed.created_at, timeZone),
    updatedAt: stampText(feed.updated_at, timeZone),
  };
}

/** A range edge as zone-less text; a date alone is the start or end of that day. */
function rangeEdge(text: string, timeZone: string, timeOfDay: string): string | null {
  const trimmed = text.trim();
  try {
    if (/^\d{4}-\d{2}-\d{2}$/.test(trimmed)) return trimmed + timeOfDay;
    return canonicalDateTime(trimmed, timeZone) || null;
  } catch {
    return null;
  }
}
