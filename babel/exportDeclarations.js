const { sep } = require('node:path');

// The bundler's tree shaking keeps an export that its own module names anywhere: a name in an
// `export { a, b }` list, or a function that refers to itself (as the schema library's factories
// do, to tag what they build). A library shipped as one such file is never shaken. This turns
// `function a() { … a … }` … `export { a }` into `export const a = function a$() { … a$ … }`,
// which it can drop when no importer asks for it. Only files under the packages named in the
// `packages` option are changed.
module.exports = function exportDeclarations({ types: t }) {
  /** The top-level statement declaring `name` alone, or null. */
  function soleDeclaration(program, name) {
    const binding = program.scope.getBinding(name);
    if (!binding || binding.scope !== program.scope || binding.path.parentPath !== program) {
      return binding?.path.isVariableDeclarator() && binding.path.parentPath.parentPath === program && binding.path.parentPath.node.declarations.length === 1
        ? binding.path.parentPath
        : null;
    }
    const { path } = binding;
    return path.isFunctionDeclaration() || path.isClassDeclaration() ? path : null;
  }

  /**
   * A function declaration that names itself becomes a constant holding a function expression
   * with a name of its own, unless the module uses it while it loads (a constant is not hoisted).
   */
  function withoutSelfReference(program, declaration) {
    if (!declaration.isFunctionDeclaration()) return declaration.node;
    const name = declaration.node.id.name;
    const binding = program.scope.getBinding(name);
    const inside = (reference) => reference.findParent((parent) => parent.node === declaration.node) !== null;
    if (!binding.referencePaths.some(inside)) return declaration.node;
    const usedWhileLoading = (reference) => !inside(reference) && !reference.parentPath.isExportSpecifier() && reference.getFunctionParent() === null;
    if (binding.referencePaths.some(usedWhileLoading)) return declaration.node;
    const ownName = program.scope.generateUid(name);
    for (const reference of binding.referencePaths.filter(inside)) reference.node.name = ownName;
    const { params, body, generator, async } = declaration.node;
    const expression = t.functionExpression(t.identifier(ownName), params, body, generator, async);
    return t.variableDeclaration('const', [t.variableDeclarator(t.identifier(name), expression)]);
  }

  return {
    visitor: {
      Program(program, state) {
        const file = state.filename ?? '';
        if (!state.opts.packages.some((name) => file.includes(`${sep}node_modules${sep}${name}${sep}`))) return;
        for (const statement of program.get('body')) {
          const { node } = statement;
          if (!statement.isExportNamedDeclaration() || node.source || node.declaration) continue;
          const listed = [];
          for (const specifier of node.specifiers) {
            const declaration =
              t.isExportSpecifier(specifier) && t.isIdentifier(specifier.exported, { name: specifier.local.name })
                ? soleDeclaration(program, specifier.local.name)
                : null;
            if (declaration) declaration.replaceWith(t.exportNamedDeclaration(withoutSelfReference(program, declaration), []));
            else listed.push(specifier);
          }
          if (listed.length === 0) statement.remove();
          else node.specifiers = listed;
        }
      },
    },
  };
};
