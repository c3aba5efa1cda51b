// Checks an export's lazy imports before anything runs it: each `import()` must reach a module that
// is in place when the import runs. The bundler writes the file to fetch for a lazy import only when
// its module sits in a file of its own; a module that another split chunk also imports directly goes
// into the shared chunk, with no file to fetch, on the understanding that the page loads the shared
// chunk at start. Our page loads it with the first split chunk instead (build-web.mjs), so such an
// import fails at run time with "Requiring unknown module".

/** The end of one module definition: `},<id>,<dependencies>);`, the dependencies a list or a map. */
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{(?:"\d+":\d+,)*"paths":\{[^}]*\}\})\);$/gm;
/**
 * An `import()` in a module's code: the bundler's loader called with one dependency, the paths and
 * at times the name imported.
 */
const LAZY_IMPORT = /\(d\[(\d+)\],d\.paths(?:,"([^"]*)")?\)/g;

/** The modules that `text` (one bundle file) defines, each with its code and dependencies. */
function modulesOf(text) {
  const modules = [];
  let start = 0;
  for (const found of text.matchAll(MODULE_END)) {
    const end = found.index + found[0].length;
    modules.push({
      id: Number(found[1]),
      code: text.slice(start, end),
      dependencies: JSON.parse(found[2]),
    });
    start = end;
  }
  return modules;
}

/**
 * The lazy imports of `files` (`{ name, text }`, every script of the export, named by their path on
 * the site) that cannot be met, each as a sentence. `atStart` are the files the page loads before
 * any of its code runs, `withEveryChunk` those it loads along with every split chunk: code in a
 * split chunk finds those in place, code loaded at start may run before any split chunk.
 * @param {{ name: string, text: string }[]} files
 * @param {{ atStart: string[], withEveryChunk?: string[] }} page
 * @returns {string[]}
 */
export function unmetLazyImports(files, { atStart, withEveryChunk = [] }) {
  const definedIn = new Map();
  const modules = files.flatMap(({ name, text }) =>
    modulesOf(text).map((module) => {
      definedIn.set(module.id, [...(definedIn.get(module.id) ?? []), name]);
      return { ...module, file: name };
    }),
  );
  const problems = [];
  // A bundle of a form this check does not know must not pass unread.
  for (const { name, text } of files) {
    const seen = modules.filter(({ file }) => file === name);
    const read = seen.reduce(
      (count, { code }) => count + [...code.matchAll(LAZY_IMPORT)].length,
      0,
    );
    if (read !== text.split('d.paths').length - 1)
      problems.push(`${name} has lazy imports of a form that this check cannot read.`);
  }
  for (const { file, code, dependencies } of modules) {
    for (const found of code.matchAll(LAZY_IMPORT)) {
      const target = dependencies[found[1]];
      const homes = definedIn.get(target) ?? [];
      const path = dependencies.paths?.[target];
      const inPlace = [file, ...atStart, ...(atStart.includes(file) ? [] : withEveryChunk)];
      if (path ? homes.includes(path) : homes.some((home) => inPlace.includes(home))) continue;
      // The name the code takes from the import (`.ExitConfirmation`, `'AttendancePage'`), as near
      // as a minified bundle can tell it, up to the end of the module.
      const after = code.slice(found.index + found[0].length, found.index + found[0].length + 60);
      const use = found[2] ?? after.split(/\},\d+,/)[0].match(/[.'"]([A-Za-z_$][\w$]*)/)?.[1];
      problems.push(
        `An import() in ${file}${use ? ` (of ${use})` : ''} reaches module ${target}, which ` +
          (path
            ? `${path} does not define.`
            : `${homes.length ? homes.join(' and ') : 'no file'} holds, and that may not be loaded yet when the import runs.`) +
          ' Give the imported code a module of its own that nothing else imports directly.',
      );
    }
  }
  return problems;
}
