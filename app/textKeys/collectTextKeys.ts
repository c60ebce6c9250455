// The list of text keys the source hands to `translate` and `translateAndFill`, read with the
// TypeScript compiler so that a key held in a constant, chosen by a condition, passed down as
// a prop or looked up in a fixed table is found where it is written. What the compiler cannot
// follow (a key taken from data, or from a table of records) is reported as a dynamic call:
// its module lists those keys in its own `runtimeTextKeys.ts`.
import { readdirSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

export const projectRoot = path.join(__dirname, '..', '..');

export type KeySite = { file: string; line: number };
export type DynamicSite = KeySite & { expression: string; module: string };
export type TextKeyList = {
  /** Every key the source names, with where it is handed over. */
  keys: Map<string, KeySite[]>;
  /** Calls whose key is only known at run time. */
  dynamicSites: DynamicSite[];
  /** Modules with a `runtimeTextKeys.ts` list, whose keys are in `keys` too. */
  listingModules: Set<string>;
};

/** A module is a top folder of the source: `app`, or `packages/<name>`. */
export function moduleOf(file: string): string {
  const parts = file.split(path.sep);
  return parts[0] === 'packages' ? `packages/${parts[1]}` : parts[0]!;
}

export function sourceFiles(dir: string, out: string[] = []): string[] {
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

function createProgram(files: string[]): ts.Program {
  const config = ts.getParsedCommandLineOfConfigFile(
    path.join(projectRoot, 'tsconfig.json'),
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
        throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
      },
    },
  );
  if (!config) throw new Error('tsconfig.json could not be read');
  return ts.createProgram(files, { ...config.options, noEmit: true });
}

const lookupNames = new Set(['translate', 'translateAndFill']);
/** How far a key is followed through props and parameters before it counts as dynamic. */
const maxDepth = 4;

export function collectTextKeys(): TextKeyList {
  const files = [...sourceFiles(path.join(projectRoot, 'app')), ...sourceFiles(path.join(projectRoot, 'packages'))];
  const program = createProgram(files);
  const checker = program.getTypeChecker();
  const lookupFile = path.join(projectRoot, 'packages', 'core', 'i18n', 'translations.ts');

  const resolvedSymbol = (node: ts.Node): ts.Symbol | undefined => {
    const symbol = checker.getSymbolAtLocation(node);
    return symbol && symbol.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(symbol) : symbol;
  };
  const isLookup = (callee: ts.Expression): boolean => {
    const symbol = resolvedSymbol(ts.isPropertyAccessExpression(callee) ? callee.name : callee);
    const declaration = symbol?.declarations?.[0];
    return (
      declaration !== undefined &&
      lookupNames.has(symbol!.name) &&
      path.resolve(declaration.getSourceFile().fileName) === lookupFile
    );
  };

  // Every call and JSX use of each function or component, found once, for following props.
  const uses = new Map<ts.Symbol, (ts.CallExpression | ts.JsxOpeningLikeElement)[]>();
  const lookups: ts.CallExpression[] = [];
  const records: ts.ObjectLiteralExpression[] = [];
  for (const file of files) {
    const source = program.getSourceFile(file)!;
    const visit = (node: ts.Node): void => {
      if (ts.isObjectLiteralExpression(node)) records.push(node);
      if (ts.isCallExpression(node) || ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) {
        const target = ts.isCallExpression(node) ? node.expression : node.tagName;
        const symbol = resolvedSymbol(ts.isPropertyAccessExpression(target) ? target.name : target);
        if (symbol) uses.set(symbol, [...(uses.get(symbol) ?? []), node]);
        if (
          ts.isCallExpression(node) &&
          node.arguments.length > 0 &&
          path.resolve(file) !== lookupFile &&
          isLookup(node.expression)
        ) {
          lookups.push(node);
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }

  const literals = (expression: ts.Expression): string[] | null => {
    if (ts.isStringLiteralLike(expression)) return [expression.text];
    const type = checker.getTypeAtLocation(expression);
    // A null or undefined that reaches the call is checked away before it; it names no key.
    const parts = (type.isUnion() ? type.types : [type]).filter(
      (part) => !(part.flags & (ts.TypeFlags.Null | ts.TypeFlags.Undefined)),
    );
    return parts.every((part) => part.isStringLiteral()) ? (parts as ts.StringLiteralType[]).map((p) => p.value) : null;
  };

  /**
   * Whether a function is named anywhere but in its own declaration and in import and export
   * lists: handed over as a value, its calls cannot be followed.
   */
  const namedElsewhere = (name: ts.Identifier): boolean => {
    const word = new RegExp(`\\b${name.text}\\b`);
    const plainMention = new RegExp(`^(import|export (type )?\\{)|(function|const|let) ${name.text}\\b`);
    return files.some((file) =>
      program
        .getSourceFile(file)!
        .text.split('\n')
        .map((line) => line.replace(/(['"`]).*?\1/g, "''").trim())
        .some((line) => word.test(line) && !plainMention.test(line)),
    );
  };

  /** The string values of a fixed table written in place: `{ a: 'x', b: 'y' }` or `['x', 'y']`. */
  const tableValues = (initializer: ts.Expression | undefined): string[] | null => {
    let node = initializer;
    while (node && (ts.isAsExpression(node) || ts.isSatisfiesExpression(node) || ts.isParenthesizedExpression(node))) {
      node = node.expression;
    }
    if (!node) return null;
    const values = ts.isObjectLiteralExpression(node)
      ? node.properties.map((p) => (ts.isPropertyAssignment(p) ? p.initializer : undefined))
      : ts.isArrayLiteralExpression(node)
        ? [...node.elements]
        : null;
    if (!values) return null;
    const out: string[] = [];
    for (const value of values) {
      const found = value ? literals(value) : null;
      if (!found) return null;
      out.push(...found);
    }
    return out;
  };

  /** What callers pass for one parameter (or one prop of a destructured parameter). */
  const passedFor = (parameter: ts.ParameterDeclaration, prop: string | undefined, depth: number): string[] | null => {
    const owner = parameter.parent;
    const index = owner.parameters.indexOf(parameter);
    const name =
      ts.isFunctionDeclaration(owner) && owner.name
        ? owner.name
        : ts.isVariableDeclaration(owner.parent) && ts.isIdentifier(owner.parent.name)
          ? owner.parent.name
          : ts.isMethodDeclaration(owner) && ts.isIdentifier(owner.name)
            ? owner.name
            : undefined;
    const symbol = name && resolvedSymbol(name);
    if (!symbol || !name) return null;
    const calls = uses.get(symbol) ?? [];
    // Never called in the app (only its tests use it): it hands over no key.
    if (calls.length === 0) return namedElsewhere(name) ? null : [];
    const out: string[] = [];
    for (const call of calls) {
      let passed: ts.Expression | undefined;
      if (ts.isCallExpression(call)) {
        const argument = call.arguments[index];
        if (prop === undefined) passed = argument;
        else if (argument && ts.isObjectLiteralExpression(argument)) {
          const member = argument.properties.find((p) => p.name && p.name.getText() === prop);
          passed = member && ts.isPropertyAssignment(member) ? member.initializer : undefined;
          if (!member) continue; // an optional prop left out
        }
      } else if (index === 0 && prop !== undefined) {
        const attribute = call.attributes.properties.find((a) => ts.isJsxAttribute(a) && a.name.getText() === prop);
        if (!attribute) continue;
        const initializer = (attribute as ts.JsxAttribute).initializer;
        passed = initializer && ts.isJsxExpression(initializer) ? initializer.expression : initializer;
      }
      const found = passed ? resolve(passed, depth + 1) : null;
      if (!found) return null;
      out.push(...found);
    }
    return out;
  };

  /** The values of the fixed table (or of each table a condition picks) that a name holds. */
  function tableOf(expression: ts.Expression, depth: number): string[] | null {
    if (depth > maxDepth) return null;
    if (ts.isConditionalExpression(expression)) {
      const whenTrue = tableOf(expression.whenTrue, depth + 1);
      const whenFalse = tableOf(expression.whenFalse, depth + 1);
      return whenTrue && whenFalse ? [...whenTrue, ...whenFalse] : null;
    }
    const declaration = ts.isIdentifier(expression) ? resolvedSymbol(expression)?.valueDeclaration : undefined;
    if (!declaration || !ts.isVariableDeclaration(declaration) || !declaration.initializer) return null;
    return tableValues(declaration.initializer) ?? tableOf(declaration.initializer, depth + 1);
  }

  /** The identity of a record type: its alias, its interface, or the literal it was inferred from. */
  const recordIdentity = (type: ts.Type): ts.Symbol | undefined => type.aliasSymbol ?? type.getSymbol();

  /**
   * A key read from a field of a record ("option.label"): the field's value in every record of
   * that type written in the source. A record whose field is not fixed there makes it dynamic.
   */
  function recordValues(owner: ts.Expression, field: string, depth: number): string[] | null {
    const identity = recordIdentity(checker.getNonNullableType(checker.getTypeAtLocation(owner)));
    if (!identity) return null;
    const written = records.filter((record) => {
      if (identity.declarations?.includes(record)) return true;
      const contextual = checker.getContextualType(record);
      return contextual !== undefined && recordIdentity(checker.getNonNullableType(contextual)) === identity;
    });
    if (written.length === 0) return null;
    const out: string[] = [];
    for (const record of written) {
      const member = record.properties.find((p) => p.name?.getText() === field);
      if (!member) continue; // an optional field left out
      const value = ts.isPropertyAssignment(member) ? resolve(member.initializer, depth + 1) : null;
      if (!value) return null;
      out.push(...value);
    }
    return out;
  }

  function resolve(expression: ts.Expression, depth: number): string[] | null {
    const direct = literals(expression);
    if (direct) return direct;
    if (depth > maxDepth) return null;
    if (ts.isConditionalExpression(expression)) {
      const whenTrue = resolve(expression.whenTrue, depth);
      const whenFalse = resolve(expression.whenFalse, depth);
      return whenTrue && whenFalse ? [...whenTrue, ...whenFalse] : null;
    }
    if (ts.isElementAccessExpression(expression) || ts.isPropertyAccessExpression(expression)) {
      // A key looked up in a fixed table: any of the table's values.
      return ts.isElementAccessExpression(expression)
        ? tableOf(expression.expression, depth)
        : recordValues(expression.expression, expression.name.text, depth);
    }
    if (!ts.isIdentifier(expression)) return null;
    const declaration = resolvedSymbol(expression)?.valueDeclaration;
    if (!declaration) return null;
    if (ts.isVariableDeclaration(declaration) && declaration.initializer) {
      return resolve(declaration.initializer, depth + 1);
    }
    if (ts.isParameter(declaration)) return passedFor(declaration, undefined, depth);
    if (ts.isBindingElement(declaration) && ts.isObjectBindingPattern(declaration.parent)) {
      const parameter = declaration.parent.parent;
      const prop = (declaration.propertyName ?? declaration.name).getText();
      return ts.isParameter(parameter) ? passedFor(parameter, prop, depth) : null;
    }
    return null;
  }

  const keys = new Map<string, KeySite[]>();
  const dynamicSites: DynamicSite[] = [];
  for (const call of lookups) {
    const argument = call.arguments[0]!;
    const source = argument.getSourceFile();
    const file = path.relative(projectRoot, source.fileName);
    const site = { file, line: source.getLineAndCharacterOfPosition(argument.getStart()).line + 1 };
    const found = resolve(argument, 0);
    if (!found) {
      dynamicSites.push({ ...site, expression: argument.getText(source), module: moduleOf(file) });
      continue;
    }
    for (const key of found) keys.set(key, [...(keys.get(key) ?? []), site]);
  }

  // The keys a module lists for its run-time calls: `export const runtimeTextKeys = [...]`.
  const listingModules = new Set<string>();
  for (const file of files.filter((name) => path.basename(name) === 'runtimeTextKeys.ts')) {
    const source = program.getSourceFile(file)!;
    const relative = path.relative(projectRoot, file);
    listingModules.add(moduleOf(relative));
    source.forEachChild(function visit(node): void {
      if (ts.isVariableDeclaration(node) && node.name.getText() === 'runtimeTextKeys') {
        const list = node.initializer && ts.isArrayLiteralExpression(node.initializer) ? node.initializer.elements : [];
        for (const element of list) {
          const found = resolve(element, 0);
          if (!found) throw new Error(`${relative}: "${element.getText()}" is not a fixed text key`);
          const line = source.getLineAndCharacterOfPosition(element.getStart()).line + 1;
          for (const key of found) keys.set(key, [...(keys.get(key) ?? []), { file: relative, line }]);
        }
      }
      node.forEachChild(visit);
    });
  }
  return { keys, dynamicSites, listingModules };
}
