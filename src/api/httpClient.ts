import { create, isAxiosError, type AxiosInstance } from 'axios';

import { API_DOMAIN } from './constants';
import { HttpError, noResponse, parseBody, REQUEST_TIMEOUT_MS, requestLabel, type RequestConfig } from './request';
import { serializeQuery } from './requestEncoding';

// The HTTP client. The pipeline (./transport) loads it with the first request, so a start that asks
// the backend nothing (signed out, in a browser) leaves its code unloaded.

function encodeBody(data: unknown): unknown {
  if (data === undefined || data === null || typeof data === 'string') return data;
  // Records go out as JSON: absent fields drop out, null stays null.
  return JSON.stringify(data);
}

export function createHttpClient(baseURL: string, timeout: number = REQUEST_TIMEOUT_MS): AxiosInstance {
  return create({
    baseURL,
    timeout,
    // The platform's cookie store supplies the session cookie: the browser for the page's origin,
    // the native cookie jar on phones (which React Native only attaches when credentials are on).
    withCredentials: true,
    allowAbsoluteUrls: false,
    responseType: 'text',
    transformRequest: [encodeBody],
    transformResponse: [parseBody],
    paramsSerializer: { serialize: (params) => serializeQuery(params as Record<string, unknown>) },
  });
}

/** The transport: base URL = API origin + "/app", 120 s per request, nothing else of its own. */
export const API_INSTANCE: AxiosInstance = createHttpClient(`${API_DOMAIN}/app`);

function toHttpError(error: unknown, method: string, url: string): HttpError {
  if (error instanceof HttpError) return error;
  const response = isAxiosError(error) ? error.response : undefined;
  if (response) {
    return new HttpError(
      `${requestLabel(method, url)} failed with status ${response.status}`,
      response.status,
      response.data,
    );
  }
  return noResponse(method, url);
}

/** Sends one request on `client`, failing with an HttpError for any status outside 2xx. */
export async function send(client: AxiosInstance, request: RequestConfig, headers: Record<string, string>) {
  try {
    return await client.request({
      url: request.url,
      method: request.method,
      params: request.params,
      data: request.data,
      // A request without a body names no media type; axios would otherwise add its form default.
      headers: request.data === undefined ? { ...headers, 'Content-Type': false } : headers,
      // Decoding bytes as text would corrupt them; hand the reply back as the platform gives it.
      ...(request.responseType ? { responseType: request.responseType, transformResponse: [] } : {}),
    });
  } catch (error) {
    throw toHttpError(error, request.method, request.url);
  }
}
