/* global __filename */
// Imports through an index that only re-exports (`import { AppButton } from '../components'`) are
// pointed at the modules that define the names. The bundler keeps every module an index names,
// so one such import would put all of a folder's modules, and their libraries, into the start-up
// code; this way a screen gets only what it uses. Indexes holding anything but re-exports are
// left alone, so no set-up they run is skipped.
//
// The same goes for a catalogue that an index defines from its own imports
// (`export const Svgs = { HomeIcon, ... }`): a module that only reads fixed entries of it
// (`Svgs.HomeIcon`, `<Svgs.HomeIcon />`) imports those entries' modules instead, since the object
// would hold every icon of the app.
const fs = require('node:fs');
const path = require('node:path');
const { parse } = require('@babel/parser');

const EXTENSIONS = ['.ts', '.tsx', '.js'];
const APP = `${path.sep}app${path.sep}`;

function fileOf(base) {
  for (const extension of EXTENSIONS) {
    if (fs.existsSync(`${base}${extension}`)) return `${base}${extension}`;
  }
  for (const extension of EXTENSIONS) {
    const index = path.join(base, `index${extension}`);
    if (fs.existsSync(index)) return index;
  }
  return undefined;
}

const isIndex = (file) => /^index\.(ts|tsx|js)$/.test(path.basename(file));

/**
 * For a re-export-only index: each exported name with the module (path without extension) and
 * the name it has there, following indexes that re-export other indexes, and the names that are
 * types only. Null for anything else.
 */
function exportsOf(indexFile, seen = new Set()) {
  if (seen.has(indexFile)) return null;
  seen.add(indexFile);
  const program = parse(fs.readFileSync(indexFile, 'utf8'), {
    sourceType: 'module',
    plugins: ['typescript', 'jsx'],
  }).program;
  const names = new Map();
  const types = new Set();
  const dir = path.dirname(indexFile);
  for (const node of program.body) {
    const isReExport =
      (node.type === 'ExportNamedDeclaration' || node.type === 'ExportAllDeclaration') &&
      node.source;
    if (!isReExport) return null;
    const target = path.resolve(dir, node.source.value);
    const targetFile = fileOf(target);
    const nested = targetFile && isIndex(targetFile) ? exportsOf(targetFile, seen) : null;
    if (node.type === 'ExportAllDeclaration') {
      // Only an index's names can be listed; a star over a module keeps the import as it is.
      if (!nested) return null;
      for (const [name, origin] of nested.names) names.set(name, origin);
      for (const name of nested.types) types.add(name);
      continue;
    }
    for (const specifier of node.specifiers) {
      if (specifier.type !== 'ExportSpecifier') continue;
      const local = specifier.local.name;
      const exported = specifier.exported.name ?? specifier.exported.value;
      if (node.exportKind === 'type' || specifier.exportKind === 'type') {
        types.add(exported);
        continue;
      }
      names.set(exported, nested?.names.get(local) ?? { module: target, name: local });
    }
  }
  return { names, types };
}

/**
 * An index's `export const Name = { Key: Imported, ... }` objects whose every entry is a name the
 * index imports from a module of the app: Name -> Key -> that module and the name it has there.
 */
function cataloguesOf(indexFile) {
  const program = parse(fs.readFileSync(indexFile, 'utf8'), {
    sourceType: 'module',
    plugins: ['typescript', 'jsx'],
  }).program;
  const dir = path.dirname(indexFile);
  const imported = new Map();
  for (const node of program.body) {
    if (node.type !== 'ImportDeclaration' || node.importKind === 'type') continue;
    if (!node.source.value.startsWith('.')) continue;
    for (const specifier of node.specifiers) {
      if (specifier.type !== 'ImportSpecifier' || specifier.importKind === 'type') continue;
      imported.set(specifier.local.name, {
        module: path.resolve(dir, node.source.value),
        name: specifier.imported.name ?? specifier.imported.value,
      });
    }
  }
  const catalogues = new Map();
  for (const node of program.body) {
    const declaration = node.type === 'ExportNamedDeclaration' ? node.declaration : null;
    if (declaration?.type !== 'VariableDeclaration' || declaration.kind !== 'const') continue;
    for (const { id, init } of declaration.declarations) {
      if (id.type !== 'Identifier' || init?.type !== 'ObjectExpression') continue;
      const entries = new Map();
      const plain = init.properties.every((property) => {
        const origin =
          property.type === 'ObjectProperty' &&
          !property.computed &&
          property.key.type === 'Identifier' &&
          property.value.type === 'Identifier' &&
          imported.get(property.value.name);
        if (origin) entries.set(property.key.name, origin);
        return Boolean(origin);
      });
      if (plain) catalogues.set(id.name, entries);
    }
  }
  return catalogues;
}

const caches = new Map();
function cached(read, file) {
  const cache = caches.get(read) ?? new Map();
  caches.set(read, cache);
  const stamp = fs.statSync(file).mtimeMs;
  const hit = cache.get(file);
  if (hit && hit.stamp === stamp) return hit.value;
  const value = read(file);
  cache.set(file, { stamp, value });
  return value;
}

/** The entries of the catalogue a name comes from, or undefined when it is not one. */
function catalogueOf(origin) {
  const file = fileOf(origin.module);
  if (!file || !isIndex(file)) return undefined;
  return cached(cataloguesOf, file).get(origin.name);
}

/** The entry a reference reads (`Name.Key` or `<Name.Key />`), or undefined for any other use. */
function entryRead(reference) {
  const parent = reference.parentPath;
  const isObject = parent.node.object === reference.node;
  if (parent.isMemberExpression() && isObject && !parent.node.computed) {
    return parent.node.property.name;
  }
  if (parent.isJSXMemberExpression() && isObject) return parent.node.property.name;
  return undefined;
}

// `typeof Svgs` and the like: the type checker's business, erased from the output.
const isTypeUse = (reference) =>
  reference.parentPath.isTSTypeQuery() || reference.parentPath.isTSQualifiedName();

function relativeSpecifier(fromFile, module) {
  const relative = path.relative(path.dirname(fromFile), module).split(path.sep).join('/');
  return relative.startsWith('.') ? relative : `./${relative}`;
}

module.exports = function barrelImports({ types: t }) {
  /**
   * Points every read of a catalogue's entry at a name of its own, and returns entry -> that name;
   * null (nothing changed) when the catalogue is used in any other way.
   */
  function readsOf(importPath, local, entries) {
    const binding = importPath.scope.getBinding(local);
    if (!binding) return null;
    const references = binding.referencePaths.filter((reference) => !isTypeUse(reference));
    const keys = references.map(entryRead);
    if (keys.some((key) => !entries.has(key))) return null;
    const locals = new Map();
    references.forEach((reference, i) => {
      const key = keys[i];
      if (!locals.has(key)) {
        locals.set(key, importPath.scope.generateUidIdentifier(`${local}_${key}`).name);
      }
      const name = locals.get(key);
      const read = reference.parentPath;
      read.replaceWith(read.isJSXMemberExpression() ? t.jsxIdentifier(name) : t.identifier(name));
    });
    return locals;
  }

  return {
    name: 'barrel-imports',
    visitor: {
      ImportDeclaration(importPath, state) {
        const filename = state.filename ?? '';
        const source = importPath.node.source.value;
        if (!filename.includes(APP) || filename.includes('node_modules') || !source.startsWith('.'))
          return;
        if (importPath.node.importKind === 'type') return;
        const indexFile = fileOf(path.resolve(path.dirname(filename), source));
        if (!indexFile || !isIndex(indexFile)) return;
        const index = cached(exportsOf, indexFile);
        if (!index) return;
        const nameOf = (specifier) => specifier.imported.name ?? specifier.imported.value;
        // Types have no value at run time: they are dropped here as the type checker drops them.
        const specifiers = importPath.node.specifiers.filter(
          (specifier) =>
            !(
              specifier.type === 'ImportSpecifier' &&
              (specifier.importKind === 'type' || index.types.has(nameOf(specifier)))
            ),
        );
        const mapped = specifiers.every(
          (specifier) => specifier.type === 'ImportSpecifier' && index.names.has(nameOf(specifier)),
        );
        // A default or namespace import, or a name the index defines itself, needs the index.
        if (!mapped || specifiers.length === 0) return;
        const byModule = new Map();
        const add = (origin, local) => {
          const list = byModule.get(origin.module) ?? [];
          list.push(t.importSpecifier(t.identifier(local), t.identifier(origin.name)));
          byModule.set(origin.module, list);
        };
        for (const specifier of specifiers) {
          const origin = index.names.get(nameOf(specifier));
          const entries = catalogueOf(origin);
          const reads = entries && readsOf(importPath, specifier.local.name, entries);
          if (reads) {
            reads.forEach((local, key) => add(entries.get(key), local));
          } else {
            add(origin, specifier.local.name);
          }
        }
        importPath.replaceWithMultiple(
          [...byModule].map(([module, list]) =>
            t.importDeclaration(list, t.stringLiteral(relativeSpecifier(filename, module))),
          ),
        );
      },
    },
  };
};

/** A digest of this transform and of every index under `app/`, for the bundler's cache key. */
module.exports.indexesDigest = function indexesDigest(appDir) {
  const hash = require('node:crypto').createHash('sha256').update(fs.readFileSync(__filename));
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (isIndex(full)) hash.update(full).update(fs.readFileSync(full));
    }
  };
  walk(appDir);
  return hash.digest('hex');
};
