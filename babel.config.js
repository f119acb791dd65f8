// Jest runs the sources as CommonJS, where `import()` of a source file fails; Metro splits the
// web bundle at `import()`, so only Jest gets it rewritten into a `require()`.
function dynamicImportToRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), path.node.arguments),
        );
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]),
        );
      },
    },
  };
}

// The scripts carry only the date functions in use: importing from the package's index would
// bring in every function.
const kSplitPackages = {
  'date-fns': (name) => `date-fns/${name}`,
};

function splitPackageImports({ types: t }) {
  return {
    visitor: {
      ImportDeclaration(path) {
        const split = kSplitPackages[path.node.source.value];
        const specifiers = path.node.specifiers;
        if (!split || !specifiers.every((specifier) => t.isImportSpecifier(specifier))) return;
        path.replaceWithMultiple(
          specifiers.map((specifier) => {
            const name = specifier.imported.name;
            const declaration = t.importDeclaration(
              [t.importSpecifier(t.identifier(specifier.local.name), t.identifier(name))],
              t.stringLiteral(split(name)),
            );
            declaration.importKind =
              path.node.importKind === 'type' || specifier.importKind === 'type' ? 'type' : 'value';
            return declaration;
          }),
        );
      },
    },
  };
}

module.exports = (api) => ({
  presets: ['expo/internal/babel-preset'],
  plugins: [splitPackageImports, ...(api.env('test') ? [dynamicImportToRequire] : [])],
});
