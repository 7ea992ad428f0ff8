// Type-checks the code snippets of CONTRIBUTING.md against the code as it is. A snippet whose first line
// is a path comment (`// src/pages/…/example.tsx`) is compiled as if it were that file, so its relative
// imports resolve as they would in a page there; the file is not written, and nothing else is reported.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const guide = readFileSync(path.join(root, 'CONTRIBUTING.md'), 'utf8');

const snippets = [];
// The lazy match ends at the next fence, so two blocks are not read as one; blocks marked ts and
// tsx both count.
for (const match of guide.matchAll(/```tsx?\n([\s\S]*?)```/g)) {
  const code = match[1];
  const first = /^\/\/ (src\/\S+\.tsx?)\n/.exec(code);
  if (!first) continue;
  const line = guide.slice(0, match.index).split('\n').length + 1;
  snippets.push({ file: path.join(root, first[1]), code, line });
}

const config = ts.getParsedCommandLineOfConfigFile(
  path.join(root, 'tsconfig.json'),
  {},
  {
    ...ts.sys,
    // The spread of ts.sys has no such callback, and without this one a config that can't be read
    // would not stop the script with its reason.
    onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
      throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
    },
  },
);
const virtual = new Map(snippets.map((snippet) => [path.normalize(snippet.file), snippet.code]));
for (const file of virtual.keys()) {
  // The overlay below would hide the real file from whatever imports it.
  if (ts.sys.fileExists(file)) throw new Error(`${file}: a snippet must not stand for a file that exists`);
}
const host = ts.createCompilerHost(config.options);
/**
 * The originals are kept before the host's methods are replaced; otherwise the fallbacks would
 * call themselves.
 */
const readFile = host.readFile.bind(host);
const fileExists = host.fileExists.bind(host);
const getSourceFile = host.getSourceFile.bind(host);
host.readFile = (file) => virtual.get(path.normalize(file)) ?? readFile(file);
host.fileExists = (file) => virtual.has(path.normalize(file)) || fileExists(file);
// The compiler gets its syntax trees here, so a snippet is parsed from memory and the rest of the
// program from disk.
host.getSourceFile = (file, language, onError, fresh) => {
  const code = virtual.get(path.normalize(file));
  return code === undefined
    ? getSourceFile(file, language, onError, fresh)
    : ts.createSourceFile(file, code, language, true);
};

/**
 * Only the snippets are roots; the code they import joins through module resolution, and its own
 * errors are not asked for.
 */
const program = ts.createProgram([...virtual.keys()], { ...config.options, noEmit: true }, host);
let failures = 0;
for (const snippet of snippets) {
  const source = program.getSourceFile(snippet.file);
  const diagnostics = [...program.getSyntacticDiagnostics(source), ...program.getSemanticDiagnostics(source)];
  for (const diagnostic of diagnostics) {
    failures += 1;
    const at =
      diagnostic.start === undefined ? 0 : source.getLineAndCharacterOfPosition(diagnostic.start).line;
    const text = ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n');
    console.error(`CONTRIBUTING.md:${snippet.line + at}: ${text}`);
  }
}
if (failures > 0) {
  console.error(`${failures} problem(s) in the snippets of CONTRIBUTING.md`);
  process.exit(1);
}
console.log(`CONTRIBUTING.md: ${snippets.length} snippets type-check`);
