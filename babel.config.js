// Jest runs modules as CommonJS without the VM's module support, so a lazy `import()` becomes a
// require behind a promise there; the bundlers keep their own code splitting.
const dynamicImportAsRequire = ({ types: t }) => ({
  visitor: {
    CallExpression(path) {
      if (path.node.callee.type !== 'Import') return;
      const required = t.callExpression(t.identifier('require'), path.node.arguments);
      path.replaceWith(
        t.callExpression(
          t.memberExpression(
            t.callExpression(
              t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
              [],
            ),
            t.identifier('then'),
          ),
          [t.arrowFunctionExpression([], required)],
        ),
      );
    },
  },
});

// `export const { a, b } = thing` becomes a declaration and `export { a, b }`: the web build's tree
// shaking lists a module's exports from plain names only, and a barrel's `export *` of a module
// exporting by destructuring otherwise passes on none of those names.
const destructuredExportsAsNames = ({ types: t }) => ({
  visitor: {
    ExportNamedDeclaration(path) {
      const declaration = path.node.declaration;
      if (!declaration || declaration.type !== 'VariableDeclaration') return;
      if (declaration.declarations.every((d) => d.id.type === 'Identifier')) return;
      const names = Object.keys(path.get('declaration').getBindingIdentifiers());
      path.replaceWithMultiple([
        declaration,
        t.exportNamedDeclaration(
          null,
          names.map((name) => t.exportSpecifier(t.identifier(name), t.identifier(name))),
        ),
      ]);
    },
  },
});

module.exports = function (api) {
  api.cache(true);
  // babel-preset-expo adds the worklets plugin itself when react-native-worklets is installed.
  return {
    presets: ['babel-preset-expo'],
    plugins: [destructuredExportsAsNames],
    env: { test: { plugins: [dynamicImportAsRequire] } },
  };
};
