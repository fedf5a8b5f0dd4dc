const { sep } = require('node:path');

// The bundler's tree shaking keeps an export that its own module names anywhere: a name in an
// `export { a, b }` list, or a function that refers to itself (as the schema library's factories
// do, to tag what they build). A library shipped as one such file is never shaken. This turns
// `function a() { … a … }` … `export { a }` into `export const a = function a$() { … a$ … }`,
// which it can drop when no importer asks for it; `export { a as b }` names the binding `b` first.
// Only files under the packages named in the `packages` option are changed.
module.exports = function exportDeclarations({ types: t }) {
  /**
   * The top-level statement declaring `name` alone, or null. A binding the module assigns again
   * stays listed: the bundler drops an unused export's whole declaration, assignments left behind.
   */
  function soleDeclaration(program, name) {
    const binding = program.scope.getBinding(name);
    if (binding && !binding.constant) return null;
    if (!binding || binding.scope !== program.scope || binding.path.parentPath !== program) {
      // A declarator of one plain name, alone in its declaration (not `const [a, b] = …`).
      const declarator = binding?.path;
      return declarator?.isVariableDeclarator() &&
        t.isIdentifier(declarator.node.id) &&
        declarator.parentPath.isVariableDeclaration() &&
        declarator.parentPath.parentPath === program &&
        declarator.parentPath.node.declarations.length === 1
        ? declarator.parentPath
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

  /** The local names of the module's export lists, with how many names each is exported under. */
  function exportCounts(program) {
    const counts = new Map();
    for (const statement of program.get('body')) {
      if (!statement.isExportNamedDeclaration() || statement.node.source) continue;
      for (const { local } of statement.node.specifiers) if (local) counts.set(local.name, (counts.get(local.name) ?? 0) + 1);
    }
    return counts;
  }

  /**
   * `export { second as utcSecond }` of a name exported once: the binding takes the exported
   * name (and every use of it), so that it can be declared as exported. Not where the name is
   * taken in the module, or is no name a declaration can have.
   */
  function renameToExported(program, specifier, counts) {
    if (!t.isExportSpecifier(specifier) || !t.isIdentifier(specifier.exported)) return;
    const local = specifier.local.name;
    const exported = specifier.exported.name;
    if (local === exported || counts.get(local) !== 1 || !t.isValidIdentifier(exported)) return;
    if (program.scope.hasBinding(exported) || program.scope.hasGlobal(exported) || exported === 'undefined') return;
    program.scope.rename(local, exported);
  }

  return {
    visitor: {
      Program(program, state) {
        const file = state.filename ?? '';
        if (!state.opts.packages.some((name) => file.includes(`${sep}node_modules${sep}${name}${sep}`))) return;
        const counts = exportCounts(program);
        for (const statement of program.get('body')) {
          const { node } = statement;
          if (!statement.isExportNamedDeclaration() || node.source || node.declaration) continue;
          const listed = [];
          for (const specifier of node.specifiers) {
            renameToExported(program, specifier, counts);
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
