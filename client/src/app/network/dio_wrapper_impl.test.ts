// @vitest-environment node
import { readFile } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  DioDefaultFailure,
  DioInternalError,
  DioNotFoundError,
  DioUnAuthorized,
  NetworkFailure,
  ResourceAlreadyExists,
  ResultsNotFound,
  ServiceUnavailableFailure,
  TimeOutError,
  UploadFileFailure,
} from '../model/base/errors/network_failures';
import { APIModel } from './api_model';
import { APIPaths } from './api_paths';
import { getCacheOptions, installResponseCache, maxStaleMs } from './cache_options';
import { DioErrorHandlerImpl } from './dio_error_handler';
import { DioWrapperImpl, type DioWrapperPlatform } from './dio_wrapper_impl';
import { createHttpClient } from './http_client';

/* A real HTTP server on a free port: each test says how each "METHOD /path" answers. */

interface Seen {
  /**
   * One request as it reached the server; url still has the /api prefix and the query, which the
   * route keys leave out.
   */
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  body: Buffer;
}

/**
 * Called once the request body has arrived completely, so a handler can answer straight away.
 */
type Handler = (req: IncomingMessage, res: ServerResponse, body: Buffer) => void;

/**
 * Replaced by startServer before each test, so routes and recorded requests never carry over from
 * one test to the next.
 */
let server: Server;
let routes: Map<string, Handler>;
let seen: Seen[];

/**
 * An undefined body sends no text at all but keeps the JSON content type. The extra headers are
 * spread last, so they can also override that type.
 */
function json(status: number, body: unknown, headers: Record<string, string> = {}): Handler {
  return (_req, res) => {
    res.writeHead(status, { 'content-type': 'application/json', ...headers });
    res.end(body === undefined ? '' : JSON.stringify(body));
  };
}

/**
 * Headers that make an answer storable with a fresh time of 0 and a stale time of 7 days. Tests
 * that need a stored answer rely on them, because an answer without cache directives is not kept.
 */
const userData = { 'cache-control': 'private, no-cache' };

/**
 * Resolves with the base URL, /api included, only when the server is listening, because the port
 * is not known earlier.
 */
async function startServer(): Promise<string> {
  routes = new Map();
  seen = [];
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const body = Buffer.concat(chunks);
      const url = req.url ?? '';
      // Recorded before the handler runs, so a request that is never answered or whose socket is
      // destroyed still counts as seen.
      seen.push({ method: req.method ?? '', url, headers: req.headers, body });
      // "GET /api/setting?v=1" is looked up as "GET /setting". Setting the same key again
      // therefore changes the next answer whatever the query is, and queries have to be checked
      // through seen.
      const handler = routes.get(`${req.method} ${url.split('?')[0].replace(/^\/api/, '')}`);
      if (handler) handler(req, res, body);
      else json(404, { message: 'no such route' })(req, res, body);
    });
  });
  // Port 0 lets the system choose a free port.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}/api`;
}

/**
 * Resolves to client/public/. The slash at the end matters, because readAsset simply appends the
 * asset path to this text.
 */
const publicDir = fileURLToPath(new URL('../../../public/', import.meta.url));

/**
 * Read through a closure on every connectivity check, so a test goes offline by assigning false,
 * without building a new wrapper.
 */
let online: boolean;
let logLines: string[];
let saved: { file: Blob; fileName: string }[];
let compressor: ReturnType<typeof vi.fn<DioWrapperPlatform['compressImage']>>;
let client: ReturnType<typeof createHttpClient>;
let wrapper: DioWrapperImpl;
/**
 * Not reset between tests: each one gets a database name of its own and can't find answers stored
 * by an earlier test.
 */
let databaseCount = 0;

// The order matters: the client needs the server's port, and the cache is installed before any
// test can add its own interceptors. The interceptor and the wrapper get the same cacheOptions, so
// an offline read looks in the storage that online reads have filled.
beforeEach(async () => {
  const baseUrl = await startServer();
  online = true;
  logLines = [];
  saved = [];
  compressor = vi.fn<DioWrapperPlatform['compressImage']>(async () => null);
  client = createHttpClient(baseUrl);
  databaseCount += 1;
  const cacheOptions = await getCacheOptions({ databaseName: `wrapper-test-${databaseCount}` });
  installResponseCache(client, cacheOptions);
  wrapper = new DioWrapperImpl(
    client,
    new DioErrorHandlerImpl(),
    { isConnected: async () => online },
    cacheOptions,
    { error: (line) => logLines.push(line) },
    {
      readAsset: (path) => readFile(publicDir + path, 'utf8'),
      compressImage: compressor,
      saveFile: (file, fileName) => saved.push({ file, fileName }),
      // Months count from 0, so this is 2 September 2024, 08:30:05.123 local time, the moment that
      // the expected download name contains.
      now: () => new Date(2024, 8, 2, 8, 30, 5, 123),
    },
  );
});

// Real timers come back first, so a faked clock can't reach the next test. Open connections are
// cut before close, which would otherwise wait for them, for example for the request that the
// time-out test leaves unanswered.
afterEach(async () => {
  vi.useRealTimers();
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

const academicYear = new APIModel('/academic-year');

describe('answers', () => {
  it('gives the status, the decoded body and the request it belongs to', async () => {
    routes.set('GET /academic-year', json(200, { success: true, data: [] }));
    const response = await wrapper.onGet(academicYear, { queryParameters: { page: 2 } });
    // The path comes back without the base URL, and the query stays an object with its number
    // instead of being part of the path.
    expect(response).toEqual({
      statusCode: 200,
      data: { success: true, data: [] },
      requestOptions: { method: 'GET', path: '/academic-year', queryParameters: { page: 2 } },
    });
  });

  it('sends map bodies as JSON', async () => {
    routes.set('PATCH /setting', json(200, { success: true }));
    await wrapper.onPatch(APIPaths.settingAPI, { tz: 'Europe/Paris' });
    expect(seen[0].headers['content-type']).toContain('application/json');
    expect(JSON.parse(seen[0].body.toString())).toEqual({ tz: 'Europe/Paris' });
  });

  it('gives null for an answer without a body', async () => {
    // Ends the answer with neither a body nor a content type; callers must get null for it, not
    // undefined or an empty text.
    routes.set('DELETE /user/user-data', (_req, res) => res.writeHead(200).end());
    expect((await wrapper.onDelete(APIPaths.clearAccountData)).data).toBeNull();
  });
});

describe('error answers', () => {
  it.each([
    [
      409,
      { message: 'An account with this e-mail exists' },
      ResourceAlreadyExists,
      'An account with this e-mail exists',
    ],
    [409, undefined, ResourceAlreadyExists, 'Already Exists'],
    [404, { message: 'Year 7 not found' }, DioNotFoundError, 'Not found'],
    [400, undefined, DioUnAuthorized, 'Something went wrong'],
    [401, { message: 'Wrong password' }, DioUnAuthorized, 'Wrong password'],
    [
      422,
      { message: ['name is required', 'date is required'] },
      ResultsNotFound,
      'Result Not Found',
    ],
    [500, { message: 'stack trace here' }, DioInternalError, 'Internal error'],
    [502, { message: 'bad gateway' }, DioDefaultFailure, 'Something went wrong'],
    [503, { message: 'down' }, ServiceUnavailableFailure, 'Server not available'],
    [403, { message: 'forbidden' }, DioDefaultFailure, 'Something went wrong'],
  ])('status %i with body %j fails with %o "%s"', async (status, body, type, message) => {
    // A POST is used because only GET answers are cached, so no stored answer can take the place
    // of 500, 502 or 503 here.
    routes.set('POST /academic-year', json(status, body));
    // Turns the rejection into a value, so that class and message can both be checked. If the call
    // succeeded, the answer object would fail the class check.
    const failure = await wrapper.onPost(academicYear, { name: 'Year 7' }).catch((e) => e);
    expect(failure).toBeInstanceOf(type);
    expect(failure.message).toBe(message);
  });

  it('fails with "CONNECTION TIMEOUT" when the server does not answer in time', async () => {
    // Set on the client of this test only; beforeEach creates a new one. The route below never
    // answers, so the limit of 100 ms has to end the request.
    client.defaults.timeout = 100;
    routes.set('GET /academic-year', () => {});
    await expect(wrapper.onGet(academicYear)).rejects.toEqual(new TimeOutError());
  });

  it('fails with "Something went wrong" when the server cannot be reached', async () => {
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
    await expect(wrapper.onGet(academicYear)).rejects.toEqual(new DioDefaultFailure());
    // Listens again so that afterEach has a running server to close.
    server.listen(0, '127.0.0.1');
  });

  it('logs a transport error with the answer body, but never the body of an /auth/ answer', async () => {
    routes.set('GET /academic-year', json(500, { message: 'kaput' }));
    routes.set('POST /auth/login', json(401, { message: 'Unknown e-mail ann@example.com' }));
    // The failures themselves don't matter here. Waiting for each call in turn fixes the order of
    // the two log lines.
    await wrapper.onGet(academicYear).catch(() => {});
    await wrapper
      .onPost(APIPaths.login, { email: 'ann@example.com', password: 'pw' })
      .catch(() => {});
    expect(logLines[0]).toBe('[ON GET | DIO ERROR | API /academic-year] {"message":"kaput"}');
    expect(logLines[1]).toMatch(/^\[ON POST \| DIO ERROR \| API \/auth\/login\] /);
    // The server's message repeats the address, so its absence shows that the body was left out.
    // The rest of the line is not pinned.
    expect(logLines[1]).not.toContain('ann@example.com');
  });

  it('turns an error that is not a transport error into "Something went wrong", and logs it', async () => {
    // The asset doesn't exist, so reading it rejects with a file system error whose message names
    // the path; the log pattern looks for that name.
    const missing = new APIModel('/getNothing', 'assets/mock/missing.json', true);
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    // The catch is attached before the clock moves; otherwise the call could reject with no
    // handler in place and be reported as unhandled.
    const pending = wrapper.onGet(missing).catch((e) => e);
    await vi.advanceTimersByTimeAsync(3000);
    expect(await pending).toEqual(new DioDefaultFailure());
    expect(logLines[0]).toMatch(/^\[ON GET \| SOMETHING GOES WRONG IN API CALL\] .*missing\.json/);
  });
});

describe('query parameters', () => {
  it('are carried only by the request they were given to', async () => {
    routes.set('GET /user-calendar/activities', json(200, { data: [] }));
    routes.set('POST /user-calendar/complete-all', json(200, { success: true }));
    await wrapper.onGet(APIPaths.getActivities, {
      queryParameters: { entity_type: 'TASK', page: 1 },
    });
    await wrapper.onPost(APIPaths.completeAll, { ids: ['a'] });
    // Same path as the first call but without parameters: an entity_type or page left behind by
    // that call would show up in the third URL.
    await wrapper.onGet(APIPaths.getActivities);
    expect(seen.map((s) => s.url)).toEqual([
      '/api/user-calendar/activities?entity_type=TASK&page=1',
      '/api/user-calendar/complete-all',
      '/api/user-calendar/activities',
    ]);
  });
});

describe('response cache', () => {
  const minute = 60_000;
  const day = 24 * 60 * minute;
  const stored = { success: true, data: { theme: 'dark' } };

  // Stores through a real GET, so the answer passes the cache's own rules. The query v=1 is part
  // of the cache key, so later reads must repeat it to find the answer. The route stays set until
  // a test replaces it.
  async function storeAnswer(headers: Record<string, string> = userData) {
    routes.set('GET /setting', json(200, stored, headers));
    await wrapper.onGet(APIPaths.settingAPI, { queryParameters: { v: 1 } });
  }

  it('answers an offline read from the stored answer for the same URL, without a request', async () => {
    await storeAnswer();
    online = false;
    const requests = seen.length;
    const response = await wrapper.onGet(APIPaths.settingAPI, { queryParameters: { v: 1 } });
    expect(response.data).toEqual(stored);
    expect(response.statusCode).toBe(200);
    // v=2 makes another URL and so another key; an answer stored for the same path must not be
    // used for it.
    await expect(wrapper.onGet(APIPaths.settingAPI, { queryParameters: { v: 2 } })).rejects.toEqual(
      new NetworkFailure(),
    );
    // Neither the read that was answered nor the one that failed may have reached the server.
    expect(seen.length).toBe(requests);
  });

  it('always asks the server while online, and stores the newer answer', async () => {
    // max-age=600 makes the answer fresh for 600_000 ms. The second read follows at once, so it
    // reaches the server only because the cache settings override freshness.
    await storeAnswer({ 'cache-control': 'max-age=600' });
    routes.set('GET /setting', json(200, { fresh: true }, userData));
    const response = await wrapper.onGet(APIPaths.settingAPI, { queryParameters: { v: 1 } });
    expect(response.data).toEqual({ fresh: true });
    online = false;
    const offline = await wrapper.onGet(APIPaths.settingAPI, { queryParameters: { v: 1 } });
    expect(offline.data).toEqual({ fresh: true });
  });

  // The empty object replaces the default userData headers, so that answer carries no cache
  // directive, Expires date or validator.
  it.each([
    ['no cache directives', {}],
    ['no-store', { 'cache-control': 'no-store' }],
  ])('does not store an answer with %s', async (_name, headers) => {
    await storeAnswer(headers);
    online = false;
    await expect(wrapper.onGet(APIPaths.settingAPI, { queryParameters: { v: 1 } })).rejects.toEqual(
      new NetworkFailure(),
    );
  });

  it('does not use a stored answer older than 7 days', async () => {
    // Only Date is faked; the timers that the HTTP exchange may need keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    await storeAnswer();
    online = false;
    // One minute short of 7 days the answer is still used. The next step adds 2 minutes to the
    // moved clock, which makes its age 7 days and 1 minute. The read in between must not renew
    // that age.
    vi.setSystemTime(Date.now() + maxStaleMs - minute);
    await wrapper.onGet(APIPaths.settingAPI, { queryParameters: { v: 1 } });
    vi.setSystemTime(Date.now() + 2 * minute);
    await expect(wrapper.onGet(APIPaths.settingAPI, { queryParameters: { v: 1 } })).rejects.toEqual(
      new NetworkFailure(),
    );
  });

  it("counts the 7 days from the server's answer, not from its last use in place of an error", async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const storedAt = Date.now();
    await storeAnswer();
    // At 6 days a 503 is replaced by the stored answer. If that use restarted the count, the
    // answer would be only 1 day and 1 minute old at the final read and would wrongly be returned.
    vi.setSystemTime(storedAt + 6 * day);
    routes.set('GET /setting', json(503, { message: 'down' }));
    expect((await wrapper.onGet(APIPaths.settingAPI, { queryParameters: { v: 1 } })).data).toEqual(
      stored,
    );
    online = false;
    vi.setSystemTime(storedAt + 7 * day + minute);
    await expect(wrapper.onGet(APIPaths.settingAPI, { queryParameters: { v: 1 } })).rejects.toEqual(
      new NetworkFailure(),
    );
  });

  // The statuses are written out instead of taken from substitutedStatuses, so removing one from
  // that list makes its row fail.
  it.each([408, 429, 500, 502, 503, 504])(
    'replaces a %i answer by the stored answer',
    async (status) => {
      await storeAnswer();
      routes.set('GET /setting', json(status, { message: 'down' }));
      const response = await wrapper.onGet(APIPaths.settingAPI, { queryParameters: { v: 1 } });
      expect(response.data).toEqual(stored);
    },
  );

  it('does not replace other error answers', async () => {
    await storeAnswer();
    // 404 is not among the substituted statuses, so the caller gets the failure although a stored
    // answer exists.
    routes.set('GET /setting', json(404, { message: 'gone' }));
    await expect(wrapper.onGet(APIPaths.settingAPI, { queryParameters: { v: 1 } })).rejects.toEqual(
      new DioNotFoundError('Not found'),
    );
  });

  it('keeps the stored answer for offline reads after a lost connection', async () => {
    await storeAnswer();
    // Cutting the socket gives an error without a response, for which staleIfError returns false:
    // the read fails while online, but the stored answer has to survive for the offline read
    // below.
    routes.set('GET /setting', (req) => req.socket.destroy());
    await expect(wrapper.onGet(APIPaths.settingAPI, { queryParameters: { v: 1 } })).rejects.toEqual(
      new DioDefaultFailure(),
    );
    online = false;
    const response = await wrapper.onGet(APIPaths.settingAPI, { queryParameters: { v: 1 } });
    expect(response.data).toEqual(stored);
  });

  it('never stores the answer of a read that changes something', async () => {
    const completeTask = APIPaths.completeTask('t1');
    // The headers would allow storing, so only the ignored path /user-calendar/task-completed/
    // keeps this answer out of the cache.
    routes.set('GET /user-calendar/task-completed/t1', json(200, { success: true }, userData));
    await wrapper.onGet(completeTask);
    // 503 is a substituted status: had the first answer been stored, this read would report a
    // success that never happened.
    routes.set('GET /user-calendar/task-completed/t1', json(503, { message: 'down' }));
    await expect(wrapper.onGet(completeTask)).rejects.toEqual(
      new ServiceUnavailableFailure('Server not available'),
    );
    online = false;
    await expect(wrapper.onGet(completeTask)).rejects.toEqual(new NetworkFailure());
  });

  it('is emptied by clear', async () => {
    await storeAnswer();
    // A second set of options on the same database name: clearing through it must also remove what
    // the first set has stored.
    const cacheOptions = await getCacheOptions({ databaseName: `wrapper-test-${databaseCount}` });
    await cacheOptions.clear();
    online = false;
    await expect(wrapper.onGet(APIPaths.settingAPI, { queryParameters: { v: 1 } })).rejects.toEqual(
      new NetworkFailure(),
    );
  });
});

describe('offline writes', () => {
  // The calls are wrapped in functions because the table is built before beforeEach has created
  // the wrapper, and because each call must start only after online is false.
  it.each([
    ['POST', () => wrapper.onPost(academicYear, { name: 'Year 7' })],
    ['PATCH', () => wrapper.onPatch(APIPaths.settingAPI, { tz: 'UTC' })],
    ['DELETE', () => wrapper.onDelete(APIPaths.userSubject('s1'))],
    ['upload', () => wrapper.onPostImageData(APIPaths.uploadPicture, upload('me.png', 10))],
    ['download', () => wrapper.onDownloadFile(APIPaths.exportPdf, {})],
  ])('%s fails with "No Internet Connection" and is not sent', async (_name, send) => {
    // One POST succeeds first, with headers that would allow a GET to be stored. The same POST
    // offline must still fail, and the count of 1 below is this request alone.
    routes.set('POST /academic-year', json(200, { success: true }, userData));
    await wrapper.onPost(academicYear, { name: 'Year 7' });
    online = false;
    await expect(send()).rejects.toEqual(new NetworkFailure('No Internet Connection'));
    expect(seen.length).toBe(1);
  });
});

/**
 * The File gets no media type, so the types that the tests expect can't come from the file itself.
 */
function upload(name: string, size: number, uploadingFor = 'user_image') {
  return { image: new File([new Uint8Array(size).fill(7)], name), uploadingFor };
}

/**
 * Parses the last request's multipart body by wrapping it in a Response. The original content type
 * has to go with it, because it holds the boundary between the fields.
 */
async function sentForm(): Promise<FormData> {
  const request = seen[seen.length - 1];
  const contentType = String(request.headers['content-type']);
  return new Response(new Uint8Array(request.body), {
    headers: { 'content-type': contentType },
  }).formData();
}

describe('image upload', () => {
  beforeEach(() => {
    routes.set('POST /upload-file', json(200, { data: { url: '/uploads/abc.png' } }));
  });

  it('sends the file and its purpose as multipart fields, with no query', async () => {
    const response = await wrapper.onPostImageData(
      APIPaths.uploadPicture,
      upload('Photo.PNG', 1000, 'schedule_image'),
    );
    expect(response.data).toEqual({ data: { url: '/uploads/abc.png' } });
    expect(seen[0].url).toBe('/api/upload-file');
    const form = await sentForm();
    const file = form.get('file') as File;
    expect(file.name).toBe('Photo.PNG');
    // Blob types are lower-cased (media types ignore case).
    expect(file.type).toBe('image/png');
    expect(file.size).toBe(1000);
    expect(form.get('uploadingFor')).toBe('schedule_image');
    expect(compressor).not.toHaveBeenCalled();
  });

  it.each(['scan.bmp', 'huge.bmp', 'noextension'])(
    'refuses %s before compressing or sending it',
    async (name) => {
      // 3_000_000 bytes is over the 2 MiB limit, so this file would be due for compression; the
      // unsupported extension has to be noticed before that.
      const size = name === 'huge.bmp' ? 3_000_000 : 100;
      await expect(
        wrapper.onPostImageData(APIPaths.uploadPicture, upload(name, size)),
      ).rejects.toEqual(new UploadFileFailure());
      expect(compressor).not.toHaveBeenCalled();
      expect(seen).toEqual([]);
    },
  );

  it('sends the compressed copy of a large image as JPEG under the picked name', async () => {
    // The copy has a name of its own, which must not reach the server: the form keeps the picked
    // name, while the type becomes JPEG even for a .png.
    compressor.mockResolvedValue(new File([new Uint8Array(500)], 'compressed_big.png'));
    // One byte more than 2 * 1024 * 1024 = 2_097_152, the smallest size that is compressed.
    await wrapper.onPostImageData(APIPaths.uploadPicture, upload('big.png', 2_097_153));
    const file = (await sentForm()).get('file') as File;
    expect(file.name).toBe('big.png');
    expect(file.type).toBe('image/jpeg');
    expect(file.size).toBe(500);
  });

  it('sends a large image unchanged when the compressor leaves it as it is', async () => {
    // Returns the very file it was given. The type then has to stay image/webp, since the bytes
    // were not turned into JPEG.
    compressor.mockImplementation(async (image) => image);
    await wrapper.onPostImageData(APIPaths.uploadPicture, upload('big.webp', 3_000_000));
    const file = (await sentForm()).get('file') as File;
    expect(file.type).toBe('image/webp');
    expect(file.size).toBe(3_000_000);
  });

  it('sends an image of exactly 2 MiB unchanged', async () => {
    await wrapper.onPostImageData(APIPaths.uploadPicture, upload('edge.jpg', 2_097_152));
    expect(compressor).not.toHaveBeenCalled();
  });
});

describe('download', () => {
  it('saves the file as "schedule_" + the local time + ".pdf" and returns that name', async () => {
    const pdf = Buffer.from('%PDF-1.7 test');
    routes.set('GET /exports', (_req, res) => {
      res.writeHead(200, { 'content-type': 'application/pdf' }).end(pdf);
    });
    const name = await wrapper.onDownloadFile(APIPaths.exportPdf, {
      start_date: '2024-09-02',
      type: 'WEEK',
    });
    // The time has milliseconds but no zone mark, because it is local time.
    expect(name).toBe('schedule_2024-09-02T08:30:05.123.pdf');
    expect(seen[0].url).toBe('/api/exports?start_date=2024-09-02&type=WEEK');
    expect(saved).toHaveLength(1);
    expect(saved[0].fileName).toBe(name);
    expect(saved[0].file.type).toBe('application/pdf');
    // Comparing bytes shows that the body was not decoded as text on its way to the saved file.
    expect(Buffer.from(await saved[0].file.arrayBuffer())).toEqual(pdf);
  });

  it('maps an error answer and logs its body as text', async () => {
    routes.set('GET /exports', json(422, { message: 'End date before start date' }));
    await expect(wrapper.onDownloadFile(APIPaths.exportPdf, {})).rejects.toEqual(
      new ResultsNotFound('End date before start date'),
    );
    // A download's body arrives as bytes, so it must be decoded for the log line as well as for
    // the failure's message.
    expect(logLines).toEqual([
      '[ON DOWNLOAD | DIO ERROR | API /exports] {"message":"End date before start date"}',
    ]);
    expect(saved).toEqual([]);
  });
});

describe('mocked endpoint', () => {
  it('answers getAudioList from the packaged file after 3 seconds, offline too, with no request', async () => {
    online = false;
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    let settled = false;
    const pending = wrapper.onGet(APIPaths.getAudioList).finally(() => {
      settled = true;
    });
    // Stops 1 ms before the end, so that the next step shows the wait to be exactly 3000 ms.
    await vi.advanceTimersByTimeAsync(2999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const response = await pending;
    expect(response.statusCode).toBe(200);
    const list = (response.data as { audio_list: Record<string, unknown>[] }).audio_list;
    // Without this check an empty list would pass, because the loop below would test nothing.
    expect(list.length).toBeGreaterThan(0);
    for (const item of list) {
      // The keys are sorted for the comparison, which allows exactly these three and no others.
      expect(Object.keys(item).sort()).toEqual(['audio_url', 'cover_image', 'title']);
      expect(Object.values(item).every((v) => typeof v === 'string')).toBe(true);
    }
    expect(seen).toEqual([]);
  });
});

describe('interceptors added after the response cache', () => {
  it('see every request and every answer, the stored ones included', async () => {
    const statuses: number[] = [];
    // Added after the cache was installed in beforeEach. Axios runs response interceptors in the
    // order they were added, so the hook below sees an answer after the cache has dealt with it.
    client.interceptors.request.use((config) => {
      config.headers.set('Authorization', 'Bearer token-1');
      return config;
    });
    client.interceptors.response.use((response) => {
      statuses.push(response.status);
      return response;
    });
    routes.set('GET /setting', json(200, { ok: 1 }, userData));
    await wrapper.onGet(APIPaths.settingAPI);
    routes.set('GET /setting', json(503, { message: 'down' }));
    expect((await wrapper.onGet(APIPaths.settingAPI)).data).toEqual({ ok: 1 });
    expect(seen.map((s) => s.headers.authorization)).toEqual(['Bearer token-1', 'Bearer token-1']);
    // The server's second answer was a 503, but the hook sees the stored answer's 200. Both
    // requests did reach the server, each with the token.
    expect(statuses).toEqual([200, 200]);
  });
});

describe('without IndexedDB', () => {
  it('still reads from the server, and offline reads fail as with nothing stored', async () => {
    // Has to come before getCacheOptions, so that the store is built while there is no IndexedDB.
    vi.stubGlobal('indexedDB', undefined);
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    try {
      const cacheOptions = await getCacheOptions({ databaseName: 'no-indexeddb' });
      // The shared client already carries the cache from beforeEach, so this test takes a new
      // client for the same server.
      const plainClient = createHttpClient(client.defaults.baseURL);
      installResponseCache(plainClient, cacheOptions);
      const noStore = new DioWrapperImpl(
        plainClient,
        new DioErrorHandlerImpl(),
        { isConnected: async () => online },
        cacheOptions,
        { error: (line) => logLines.push(line) },
      );
      routes.set('GET /setting', json(200, { ok: 1 }, userData));
      expect((await noStore.onGet(APIPaths.settingAPI)).data).toEqual({ ok: 1 });
      online = false;
      // The online read above succeeded with storable headers, yet offline the caller gets the
      // usual NetworkFailure and not an error about storage.
      await expect(noStore.onGet(APIPaths.settingAPI)).rejects.toEqual(new NetworkFailure());
    } finally {
      // In finally, so that indexedDB and console.debug come back even when an expectation fails.
      vi.unstubAllGlobals();
      vi.restoreAllMocks();
    }
  });
});
