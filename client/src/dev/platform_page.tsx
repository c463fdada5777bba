/*
 * Gives four platform services a panel each: local notifications, pushed messages, the background
 * refresh and the home-screen widgets. The first three do nothing until their button is pressed,
 * then get their services from the locator and report the result in the panel. The widget preview
 * works by itself: it reads the stored entries on mount and again at each message on the widget
 * channel. The panels keep separate React state and can be moved or removed one by one.
 */
import { type CSSProperties, type FormEvent, type ReactElement, useEffect, useState } from 'react';
import { homeWidgetKeys } from '#/core/features/dashboard/services/home_widget_entries';
import { F } from '#/flavors';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { themeVar } from '#/utils/constants/theme/theme_css_variables';
import { sl } from '#/utils/dependency_injection/service_locator';
import { T } from '#/utils/dependency_injection/tokens';
import { h, r, w } from '#/utils/extensions/screen_units';
import {
  HOME_WIDGET_CHANNEL,
  IndexedDbHomeWidgetBridge,
} from '#/utils/manager/home_widget/indexed_db_home_widget_bridge';
import { CustomNotificationModel } from '#/utils/manager/notifications/custom_notification_model';
import { BrowserNotificationPermission } from '#/utils/manager/notifications/notification_permission';
import { InitializeNotificationManagerParams } from '#/utils/manager/notifications/notification_use_cases';

const card: CSSProperties = {
  background: themeVar('newDesignSystemColor', 'cardColor'),
  color: themeVar('newDesignSystemColor', 'textColor'),
  borderRadius: r(12),
  padding: `${h(12)} ${w(12)}`,
  marginBottom: h(12),
};

/**
 * One row of a widget list; `id` becomes the React key, so it has to be unique within the list
 * drawn.
 */
interface WidgetLine {
  title: string;
  id: string;
}

/**
 * Turns a stored JSON text into rows. 'entries' is a flat list, while 'groupedItems' holds groups
 * with their own `scheduleEntries`. A group "Mon" with an entry of id 7 titled "Maths" gives the
 * row "Mon Maths" with id "7". Missing or unreadable data gives no rows, so the preview still
 * draws.
 */
function linesOf(json: string | undefined, key: 'entries' | 'groupedItems'): WidgetLine[] {
  try {
    // A missing entry is read as an empty object, which leads to an empty list without going
    // through the catch.
    const decoded = JSON.parse(json ?? '{}') as Record<string, unknown>;
    // Anything but an array under the key counts as no entries.
    const list = Array.isArray(decoded[key]) ? (decoded[key] as Record<string, unknown>[]) : [];
    if (key === 'entries') return list.map((e) => ({ title: String(e.title), id: String(e.id) }));
    // Flattens the groups into one list in stored order; a group whose `scheduleEntries` is not an
    // array adds no rows.
    return list.flatMap((group) =>
      (Array.isArray(group.scheduleEntries) ? group.scheduleEntries : []).map(
        (e: Record<string, unknown>) => ({ title: `${group.id} ${e.title}`, id: String(e.id) }),
      ),
    );
  } catch {
    // Reached by malformed JSON, and also by the text `null`, which parses but has no properties
    // to read.
    return [];
  }
}

/** Draws the home-screen widgets from their stored entries, again at every redraw request. */
function WidgetPreview(): ReactElement {
  // Null until the first read completes, which keeps "still reading" apart from a store without
  // entries.
  const [entries, setEntries] = useState<Record<string, string> | null>(null);
  useEffect(() => {
    const bridge = new IndexedDbHomeWidgetBridge();
    // Fetches all entries and replaces the whole state, so an entry removed from the store also
    // disappears from the preview.
    const read = () => void bridge.allEntries().then(setEntries);
    read();
    const channel = new BroadcastChannel(HOME_WIDGET_CHANNEL);
    // The content of the message is not looked at; its arrival alone causes a fresh read.
    channel.onmessage = read;
    // Closing the channel on unmount stops further reads for a component that is gone.
    return () => channel.close();
  }, []);
  if (!entries) return <p>Reading the widget entries…</p>;
  // An entry that is not stored becomes an empty text, so the widget keeps its frame with blank
  // lines.
  const value = (key: string) => entries[key] ?? '';
  const list = (lines: WidgetLine[], label: string) => (
    <ul aria-label={label}>
      {lines.map((line) => (
        <li key={line.id}>{line.title}</li>
      ))}
    </ul>
  );
  return (
    <section aria-label="Home-screen widgets" data-theme={value(homeWidgetKeys.theme)}>
      <div style={card} data-testid="up-next-widget">
        <h3 style={{ margin: 0 }}>Up next</h3>
        <p data-testid="up-next-title">{value(homeWidgetKeys.upNextTitle)}</p>
        <p>{value(homeWidgetKeys.upNextTime)}</p>
      </div>
      <div style={card} data-testid="up-next-class-widget">
        <h3 style={{ margin: 0 }}>Up next class</h3>
        <p data-testid="up-next-class-title">{value(homeWidgetKeys.upNextClassTitle)}</p>
        <p>{value(homeWidgetKeys.upNextClassTime)}</p>
        {list(linesOf(entries[homeWidgetKeys.upNextClassJson], 'groupedItems'), 'Classes today')}
      </div>
      <div style={card} data-testid="due-task-widget">
        <h3 style={{ margin: 0 }}>Tasks due</h3>
        {list(linesOf(entries[homeWidgetKeys.dueTasksJson], 'entries'), 'Tasks due')}
      </div>
    </section>
  );
}

/** Shows a local notification through the app's own manager, with the route its tap opens. */
function NotificationForm(): ReactElement {
  const [title, setTitle] = useState('Chemistry starts soon');
  const [body, setBody] = useState('Room 4, in 15 minutes');
  const [route, setRoute] = useState('/__dev/platform');
  const [status, setStatus] = useState('');
  const submit = async (event: FormEvent) => {
    // Stops the browser's own form submission, which would reload the page and lose the state.
    event.preventDefault();
    // Asked for before anything else is awaited, because browsers may show the permission prompt
    // only in response to a user's action, and that allowance can run out.
    const permission = await new BrowserNotificationPermission().request();
    // Any other answer ends here with the answer in the status line, for example "Notifications
    // are denied."; nothing is loaded or shown.
    if (permission !== 'granted') {
      setStatus(`Notifications are ${permission}.`);
      return;
    }
    // Awaited before the notification manager is looked up on the next line.
    await sl(T.LaterServices).load();
    const id = await sl(T.ILocalNotificationManager).show(
      CustomNotificationModel.fromMap({ title, body, route }),
    );
    setStatus(`Shown as ${id}.`);
  };
  return (
    <form style={card} onSubmit={(event) => void submit(event)}>
      <h3 style={{ margin: 0 }}>Local notification</h3>
      <label>
        Title <input value={title} onChange={(e) => setTitle(e.target.value)} />
      </label>
      <label>
        Text <input value={body} onChange={(e) => setBody(e.target.value)} />
      </label>
      <label>
        Route <input value={route} onChange={(e) => setRoute(e.target.value)} />
      </label>
      <button type="submit">Show notification</button>
      <p role="status">{status}</p>
    </form>
  );
}

/** Takes pushed messages in this page, as the home screen does, and shows the last tap. */
function PushMessages(): ReactElement {
  // Turns true only after the set-up has succeeded and then disables the button, so the callback
  // is not registered again. After a failure the button stays usable.
  const [listening, setListening] = useState(false);
  const [tapped, setTapped] = useState('');
  const listen = async () => {
    // The callback runs on a tap, not on arrival. It overwrites the previous text, so only the
    // last tap is visible.
    await sl(T.InitializeNotificationManagerUseCase).call(
      new InitializeNotificationManagerParams(null, (model) =>
        setTapped(`${model.title} | ${model.body} | ${JSON.stringify(model.data)}`),
      ),
    );
    setListening(true);
  };
  return (
    <div style={card}>
      <button type="button" onClick={() => void listen()} disabled={listening}>
        Receive push messages here
      </button>
      <p data-testid="tapped-notification">{tapped}</p>
    </div>
  );
}

/** Schedules the background refresh as the dashboard does when it opens. */
function BackgroundRefresh(): ReactElement {
  const [status, setStatus] = useState('');
  const schedule = async () => {
    // Cancelling has to come first: the other way round it would also remove the task just
    // registered.
    await sl(T.CancelAllTasksUseCase).call();
    // `F.baseUrl` is read at the click and throws if the environment file has not been loaded by
    // then. In that case the old tasks are already cancelled and the status does not change.
    await sl(T.RegisterPeriodicTaskUseCase).call({ baseUrl: F.baseUrl });
    setStatus('Scheduled.');
  };
  return (
    <div style={card}>
      <button type="button" onClick={() => void schedule()}>
        Schedule the background refresh
      </button>
      <p role="status">{status}</p>
    </div>
  );
}

/** Development page: the platform services that have no screen of their own yet. */
export function PlatformPage(): ReactElement {
  return (
    <main style={{ padding: `${h(16)} ${w(16)}`, ...FontUtilsEx.robotoRegular14 }}>
      <h1 style={{ ...FontUtilsEx.bebasNeueRegular28, margin: 0 }}>Platform services</h1>
      <NotificationForm />
      <PushMessages />
      <BackgroundRefresh />
      <WidgetPreview />
    </main>
  );
}

export default PlatformPage;
