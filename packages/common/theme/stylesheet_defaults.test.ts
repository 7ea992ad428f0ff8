/*
 * Guards against a fallback written in CSS or component code drifting from the kit's default
 * theme. The kit's non-test sources are read as text, scanned for kit variable references, and
 * each fallback is compared with what themeVariables produces for the default theme. Paths start
 * from the working directory, so the tests must run from the repository root.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { CommonDefaultConfigUtils } from './common_default_config_utils';
import { themeVariables } from './theme_variables';

// Read from disk: the test pipeline hands stylesheets over as modules, not as their text.
const kitRoot = join(process.cwd(), 'packages', 'common');
const sources = Object.fromEntries(
  readdirSync(kitRoot, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.(css|tsx?)$/.test(file) && !/\.test\.tsx?$/.test(file))
    .map((file) => [file, readFileSync(join(kitRoot, file), 'utf8')]),
);

/** Every `var(--kit-…, fallback)` that the kit's stylesheets and components read, with where it is. */
function kitReferences(): { file: string; name: string; fallback: string | undefined }[] {
  const out: { file: string; name: string; fallback: string | undefined }[] = [];
  for (const [file, text] of Object.entries(sources)) {
    // Resuming one character further on, not after the closing bracket, also finds a reference
    // nested inside another's fallback.
    for (let at = text.indexOf('var(--kit-'); at !== -1; at = text.indexOf('var(--kit-', at + 1)) {
      const start = at + 'var('.length;
      let depth = 0;
      // Only the first comma outside inner brackets ends the name. In var(--kit-x, rgba(0, 0, 0,
      // 0.6)) the later commas sit at depth 1 and stay in the fallback.
      let comma = -1;
      let end = start;
      for (; end < text.length; end++) {
        const c = text[end];
        if (c === '(') depth++;
        else if (c === ')') {
          if (depth === 0) break;
          depth--;
        } else if (c === ',' && depth === 0 && comma === -1) comma = end;
      }
      const name = text.slice(start, comma === -1 ? end : comma).trim();
      const fallback =
        comma === -1
          ? undefined
          : text
              .slice(comma + 1, end)
              .replace(/\s+/g, ' ')
              .trim();
      out.push({ file, name, fallback });
    }
  }
  return out;
}

describe('the kit stylesheets', () => {
  const defaults = themeVariables(CommonDefaultConfigUtils.defaultAllConfig);
  const references = kitReferences();

  it('read only tokens the theme has, each with the kit default as its fallback', () => {
    expect(references.map((r) => r.name)).toContain('--kit-button-primary-button-height');
    // Lower-casing both sides lets #448AFF match #448aff.
    const wrong = references
      .filter(({ name, fallback }) => fallback?.toLowerCase() !== defaults.get(name)?.toLowerCase())
      .map(
        ({ file, name, fallback }) =>
          `${file}: ${name} falls back to ${fallback}, the kit default is ${defaults.get(name)}`,
      );
    expect(wrong).toEqual([]);
  });
});
