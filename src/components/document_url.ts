// Documents come over https only: over plain http anyone on the way could rewrite what the user agrees to.
const DOCUMENT_SCHEMES: ReadonlySet<string> = new Set(['https:']);

/** The absolute https address of a document, or null for anything else. */
export function documentUrl(url: string): string | null {
  try {
    const parsed = new URL(url.trim());
    return DOCUMENT_SCHEMES.has(parsed.protocol) ? parsed.href : null;
  } catch {
    return null;
  }
}
