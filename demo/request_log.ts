import { onTestFinished } from 'vitest';
import { apiPath } from './env';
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
