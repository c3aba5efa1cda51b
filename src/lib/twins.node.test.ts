// Every platform twin (`X.web.tsx`, `index.android.ts`, ...) is checked with `Twin` against the shape
// it shares with its module: the type check sees only the module its callers import, so without the
// check a twin can lose an export, or change its type, and only the other platform's build notices.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import ts from 'typescript';

const SRC = join(__dirname, '..');
const TWIN_FILE = /\.(web|native|android|ios)\.tsx?$/;

/** The app's source files, tests left out. */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const withoutExtension = (path: string) => path.replace(/\.tsx?$/, '');

/**
 * The modules that `file` checks as twins (`Twin<Shape, typeof import('./X.web')>`, or `typeof web`
 * after `import type * as web from './X.web'`), as paths without their extension.
 */
function checkedModules(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const namespaces = new Map<string, string>();
  const checked: string[] = [];
  const visit = (node: ts.Node) => {
    if (
      ts.isImportDeclaration(node) &&
      node.importClause?.namedBindings &&
      ts.isNamespaceImport(node.importClause.namedBindings) &&
      ts.isStringLiteral(node.moduleSpecifier)
    )
      namespaces.set(node.importClause.namedBindings.name.text, node.moduleSpecifier.text);
    if (
      ts.isTypeReferenceNode(node) &&
      ts.isIdentifier(node.typeName) &&
      node.typeName.text === 'Twin' &&
      node.typeArguments?.length === 2
    ) {
      const module = node.typeArguments[1];
      const specifier =
        ts.isImportTypeNode(module) &&
        module.isTypeOf &&
        ts.isLiteralTypeNode(module.argument) &&
        ts.isStringLiteral(module.argument.literal)
          ? module.argument.literal.text
          : ts.isTypeQueryNode(module) && ts.isIdentifier(module.exprName)
            ? namespaces.get(module.exprName.text)
            : undefined;
      if (specifier?.startsWith('.')) checked.push(join(dirname(file), specifier));
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return checked;
}

const files = sourceFiles(SRC);
const checked = new Set(files.flatMap(checkedModules));
const twins = files
  .filter((file) => TWIN_FILE.test(file))
  .map((file) => ({ name: relative(SRC, file), isChecked: checked.has(withoutExtension(file)) }));

describe('the platform twins', () => {
  it('are found', () => {
    expect(twins.map((twin) => twin.name)).toEqual(
      expect.arrayContaining(['platform/files.web.ts', 'ui/DateField.android.tsx']),
    );
  });

  it.each(twins.map((twin) => [twin.name, twin]))(
    '%s is checked against its shape',
    (_name, twin) => expect(twin.isChecked).toBe(true),
  );
});
