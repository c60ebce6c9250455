import path from 'node:path';
import { readdirSync } from 'node:fs';
import ts from 'typescript';

const root = path.join(__dirname, '..', '..');

export type KeySite = { file: string; line: number };
export type TextKeyList = {
  /** Every key a call names, with where it is named. */
  keys: Map<string, KeySite[]>;
  /** Calls whose key is only known at run time. */
  dynamicSites: (KeySite & { expression: string })[];
};

function sourceFiles(dir: string, out: string[] = []): string[] {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'node_modules' && entry.name !== 'testing') sourceFiles(full, out);
    } else if (/\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name)) {
      out.push(full);
    }
  }
  return out;
}

export function collectTextKeys(): TextKeyList {
  const configPath = path.join(root, 'tsconfig.json');
  const config = ts.getParsedCommandLineOfConfigFile(configPath, {}, {
    ...ts.sys,
    onUnRecoverableConfigFileDiagnostic: (d) => {
      throw new Error(ts.flattenDiagnosticMessageText(d.messageText, '\n'));
    },
  });
  if (!config) throw new Error('tsconfig.json could not be read');
  const files = [...sourceFiles(path.join(root, 'app')), ...sourceFiles(path.join(root, 'packages'))];
  const program = ts.createProgram(files, { ...config.options, noEmit: true });
  const checker = program.getTypeChecker();
  const translations = path.join(root, 'packages', 'core', 'i18n', 'translations.ts');
  const keys = new Map<string, KeySite[]>();
  const dynamicSites: TextKeyList['dynamicSites'] = [];

  const isLookup = (callee: ts.Expression): boolean => {
    let symbol = checker.getSymbolAtLocation(ts.isPropertyAccessExpression(callee) ? callee.name : callee);
    if (symbol && symbol.flags & ts.SymbolFlags.Alias) symbol = checker.getAliasedSymbol(symbol);
    const declaration = symbol?.declarations?.[0];
    return (
      declaration !== undefined &&
      path.resolve(declaration.getSourceFile().fileName) === translations &&
      (symbol!.name === 'translate' || symbol!.name === 'translateAndFill')
    );
  };

  for (const file of files) {
    const source = program.getSourceFile(file);
    if (!source) continue;
    const visit = (node: ts.Node): void => {
      if (ts.isCallExpression(node) && node.arguments.length > 0 && isLookup(node.expression)) {
        const argument = node.arguments[0]!;
        const site = {
          file: path.relative(root, file),
          line: source.getLineAndCharacterOfPosition(argument.getStart()).line + 1,
        };
        const type = checker.getTypeAtLocation(argument);
        const parts = type.isUnion() ? type.types : [type];
        if (parts.every((part) => part.isStringLiteral())) {
          for (const part of parts as ts.StringLiteralType[]) {
            const list = keys.get(part.value) ?? [];
            list.push(site);
            keys.set(part.value, list);
          }
        } else {
          dynamicSites.push({ ...site, expression: argument.getText(source) });
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return { keys, dynamicSites };
}
