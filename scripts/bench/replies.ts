// The demo back end's answers for the benchmark's production build, computed in Node: the app's requests
// are answered by the same handlers as in the demo build, without a service worker in the page.
import { getResponse, RequestHandler } from 'msw';
import { handlers } from '../../demo/handlers';

const httpHandlers = handlers.filter((handler) => handler instanceof RequestHandler);

export interface Reply {
  status: number;
  headers: Record<string, string>;
  body: Buffer;
}

/** The demo back end's reply to one request; a 404 where it has no answer. */
export async function answer(request: Request): Promise<Reply> {
  const response = await getResponse(httpHandlers, request);
  if (!response) return { status: 404, headers: {}, body: Buffer.from('') };
  const headers: Record<string, string> = {};
  response.headers.forEach((value, key) => {
    headers[key] = value;
  });
  return { status: response.status, headers, body: Buffer.from(await response.arrayBuffer()) };
}
