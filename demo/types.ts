import type { Context } from 'openapi-backend';

import type { Reply } from './http';
import type { DemoWorld } from './world';

/** One received API request, as the browser tests read it back. */
export type RecordedRequest = {
  operationId: string | null;
  method: string;
  path: string;
  query: string;
  /** Without cookies and authorisation; long values cut. */
  headers: Record<string, string>;
  /** The body's text, cut past a few kilobytes. */
  body: string;
  /** The whole body's length, when `body` was cut. */
  bodyLength?: number;
};

export type HandlerArgs = {
  world: DemoWorld;
  /** The user id of the session cookie, if it names a live session. */
  userId: string | null;
  body: unknown;
  rawBody: Buffer;
  query: Record<string, string | string[]>;
  params: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
};

export type Handler = (args: HandlerArgs, context: Context) => Reply | Promise<Reply>;
export type Handlers = Record<string, Handler>;
