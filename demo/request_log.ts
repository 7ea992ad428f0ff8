import { onTestFinished } from 'vitest';
import { parseJson } from '@campus/json';
import { apiPath } from './env';
import { readEnvelope } from './http';
import { server } from './node';

/** One request's form fields, in the order the client wrote them. */
export type FormFields = [string, FormDataEntryValue][];

/**
 * For unit tests: the form bodies of every request the client sends to `path` (as the client names it)
 * from now until the test ends, in the order they were sent.
 */
export function captureForms(path: string): FormFields[] {
  const forms: FormFields[] = [];
  const listener = ({ request }: { request: Request }) => {
    if (apiPath(request) !== path) return;
    // Kept in place from the start, so that the order is the order of sending.
    const slot: FormFields = [];
    forms.push(slot);
    void request
      .clone()
      .formData()
      .then((form) => slot.push(...form.entries()));
  };
  server.events.on('request:start', listener);
  onTestFinished(() => void server.events.removeListener('request:start', listener));
  return forms;
}

/**
 * For unit tests: the query of every GET the client sends to `path` from now until the test ends, as
 * key–value pairs in the order the client wrote them, in the order they were sent.
 */
export function captureQueries(path: string): [string, string][][] {
  const queries: [string, string][][] = [];
  const listener = ({ request }: { request: Request }) => {
    if (apiPath(request) !== path || request.method !== 'GET') return;
    queries.push([...new URL(request.url).searchParams.entries()]);
  };
  server.events.on('request:start', listener);
  onTestFinished(() => void server.events.removeListener('request:start', listener));
  return queries;
}

/**
 * For unit tests: the parameters of every request in the AES envelope that the client sends to `path`
 * from now until the test ends, decrypted, in the order they were sent.
 */
export function captureEnvelopes(path: string): unknown[] {
  const bodies: unknown[] = [];
  const listener = ({ request }: { request: Request }) => {
    if (apiPath(request) !== path) return;
    const at = bodies.length;
    bodies.push(undefined);
    void readEnvelope(request.clone()).then((params) => {
      bodies[at] = params;
    });
  };
  server.events.on('request:start', listener);
  onTestFinished(() => void server.events.removeListener('request:start', listener));
  return bodies;
}

/**
 * For unit tests: the JSON bodies of every request the client sends to `path` from now until the test
 * ends, read losslessly (64-bit ids as `bigint`), in the order they were sent.
 */
export function captureJsonBodies(path: string): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  const listener = ({ request }: { request: Request }) => {
    if (apiPath(request) !== path) return;
    const at = bodies.length;
    bodies.push({});
    void request
      .clone()
      .text()
      .then((text) => (bodies[at] = parseJson(text) as Record<string, unknown>));
  };
  server.events.on('request:start', listener);
  onTestFinished(() => void server.events.removeListener('request:start', listener));
  return bodies;
}

/** For unit tests: counts the requests the client sends to `path` from now until the test ends. */
export function countRequests(path: string): () => number {
  let count = 0;
  const listener = ({ request }: { request: Request }) => {
    if (apiPath(request) === path) count += 1;
  };
  server.events.on('request:start', listener);
  onTestFinished(() => void server.events.removeListener('request:start', listener));
  return () => count;
}
