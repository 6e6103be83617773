// Imports through an index that only re-exports (`import { AppButton } from '../components'`) are
// pointed at the modules that define the names. The bundler keeps every module an index names,
// so one such import would put all of a folder's modules, and their libraries, into the start-up
// code; this way a screen gets only what it uses. Indexes holding anything but re-exports are
// left alone, so no set-up they run is skipped.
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

const cache = new Map();
function cachedExportsOf(indexFile) {
  const stamp = fs.statSync(indexFile).mtimeMs;
  const hit = cache.get(indexFile);
  if (hit && hit.stamp === stamp) return hit.names;
  const names = exportsOf(indexFile);
  cache.set(indexFile, { stamp, names });
  return names;
}

function relativeSpecifier(fromFile, module) {
  const relative = path.relative(path.dirname(fromFile), module).split(path.sep).join('/');
  return relative.startsWith('.') ? relative : `./${relative}`;
}

module.exports = function barrelImports({ types: t }) {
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
        const index = cachedExportsOf(indexFile);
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
        for (const specifier of specifiers) {
          const origin = index.names.get(nameOf(specifier));
          const list = byModule.get(origin.module) ?? [];
          list.push(
            t.importSpecifier(t.identifier(specifier.local.name), t.identifier(origin.name)),
          );
          byModule.set(origin.module, list);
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

/** A digest of every re-export index under `app/`, for the bundler's cache key. */
module.exports.indexesDigest = function indexesDigest(appDir) {
  const hash = require('node:crypto').createHash('sha256');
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
