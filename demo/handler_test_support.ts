import { parseJson } from '@campus/json';
import { API_BASE } from './env';
import { bearer } from './world';

/** The envelope of a demo reply as a test reads it. */
export interface DemoReplyBody<Data = unknown> {
  code: number;
  msg: string;
  data: Data;
}

/**
 * For tests of the demo back end: posts `body` as form fields (files as they are, anything else as its text)
 * to `path` (as the client names it), signed in with the session `token`, and reads the reply, whose `data`
 * the test types.
 */
export async function postForm<Data = unknown>(
  path: string,
  token: string,
  body: Record<string, unknown>,
): Promise<DemoReplyBody<Data>> {
  const form = new FormData();
  for (const [key, value] of Object.entries(body)) {
    form.append(key, value instanceof Blob ? value : String(value));
  }
  const response = await fetch(`${API_BASE}${path}`, {
    method: 'POST',
    headers: { Authorization: bearer(token) },
    body: form,
  });
  return parseJson(await response.text()) as unknown as DemoReplyBody<Data>;
}
