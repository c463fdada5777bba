import axios, { type AxiosInstance } from 'axios';

/** 3000 seconds (50 minutes) for the whole request; the unit is seconds, not milliseconds. */
const timeoutMs = 3000 * 1000;

/**
 * The one HTTP client of the process. The base URL comes from the build flavour; by default the
 * API is served under /api of the page's own origin. JSON answers are decoded, other text is
 * kept as it came; map and list bodies go out as JSON and form data as multipart.
 */
export function createHttpClient(baseUrl = '/api'): AxiosInstance {
  return axios.create({
    baseURL: baseUrl,
    timeout: timeoutMs,
    validateStatus: (status) => status >= 200 && status < 300,
    transitional: {
      silentJSONParsing: true,
      forcedJSONParsing: true,
      // Time-outs are reported as ETIMEDOUT, so they are never mistaken for an abort.
      clarifyTimeoutError: true,
    },
  });
}
