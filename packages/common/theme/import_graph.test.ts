import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const THEME = resolve(import.meta.dirname);

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** The modules a file loads when it runs: its relative imports and re-exports, without `import type`. */
function runtimeImports(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  const out: string[] = [];
  for (const match of text.matchAll(/^(?:import|export)(?!\s+type\b)[^;]*?from\s+'(\.[^']+)';/gms)) {
    const target = resolve(dirname(file), match[1]!);
    out.push(target.endsWith('.ts') ? target : `${target}.ts`);
  }
  return out;
}

/** One cycle of the graph, as the files along it, or null when it has none. */
function findCycle(files: readonly string[]): string[] | null {
  const edges = new Map(files.map((file) => [file, runtimeImports(file)]));
  const state = new Map<string, 'open' | 'done'>();
  const path: string[] = [];
  const visit = (file: string): string[] | null => {
    if (state.get(file) === 'done' || !edges.has(file)) return null;
    if (state.get(file) === 'open') return [...path.slice(path.indexOf(file)), file];
    state.set(file, 'open');
    path.push(file);
    for (const next of edges.get(file) ?? []) {
      const cycle = visit(next);
      if (cycle) return cycle;
    }
    path.pop();
    state.set(file, 'done');
    return null;
  };
  for (const file of files) {
    const cycle = visit(file);
    if (cycle) return cycle.map((item) => relative(THEME, item));
  }
  return null;
}

describe('the theme modules', () => {
  it('load without a cycle: the sections import neither the registry nor the defaults', () => {
    expect(findCycle(sources(THEME))).toBeNull();
  });

  it('are told apart from a cycle', () => {
    const a = join(THEME, 'configs', 'common_base_config_model.ts');
    expect(runtimeImports(a)).toContain(join(THEME, 'current_theme.ts'));
    // the base section's type import of the model's subclass is no runtime edge
    expect(runtimeImports(a)).not.toContain(join(THEME, 'configs', 'common_base_config.ts'));
  });
});
