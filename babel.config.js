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

// The web's first script carries only the icon sets and date functions in use: importing from
// these packages' indexes would bring in every set and every function.
const kSplitPackages = {
  '@expo/vector-icons': (name) => ({ source: `@expo/vector-icons/${name}`, isDefault: true }),
  'date-fns': (name) => ({ source: `date-fns/${name}`, isDefault: false }),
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
            const { source, isDefault } = split(name);
            const local = t.identifier(specifier.local.name);
            const declaration = t.importDeclaration(
              [
                isDefault
                  ? t.importDefaultSpecifier(local)
                  : t.importSpecifier(local, t.identifier(name)),
              ],
              t.stringLiteral(source),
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
