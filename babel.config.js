/**
 * Jest runs CommonJS and cannot split on `import()`. There it becomes what a phone build's bundler
 * gives: the module, evaluated when first asked for, on a promise that also carries it
 * (`_result`), so screens loaded on demand draw at once as they do on a phone.
 */
function importAsInOneBundle({ template }) {
  const build = template.expression(
    '((module) => Object.assign(Promise.resolve(module), { _result: module }))(require(SOURCE))',
  );
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
}

module.exports = function (api) {
  api.cache.using(() => process.env.NODE_ENV);
  return {
    presets: ['babel-preset-expo'],
    // The bundler's own builds take each name from the module that defines it (see the plugin).
    plugins: api.env('test') ? [importAsInOneBundle] : ['./scripts/babel/barrelImports'],
  };
};
