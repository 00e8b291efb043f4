// A library's index written `import { a } from './a'; export { a };` keeps every export in the
// bundles: the bundler's tree shaking counts the export's own mention of `a` as a use. Written
// `export { a } from './a'`, which means the same, an export no module imports is dropped. Only
// libraries' files, and never an import of types (Flow's `import type`), which has no module to load.
const isTypes = (node) => node.importKind === 'type' || node.importKind === 'typeof';

function reexportImported({ types: t }) {
  const onlyExported = (reference) =>
    reference.parentPath.isExportSpecifier() &&
    reference.parentPath.node.local === reference.node &&
    !reference.parentPath.parentPath.node.source;
  return {
    visitor: {
      Program(program, state) {
        if (!/[\\/]node_modules[\\/]/.test(state.filename ?? '')) return;
        for (const declaration of program.get('body')) {
          if (!declaration.isImportDeclaration() || isTypes(declaration.node)) continue;
          const source = declaration.node.source.value;
          const reexports = [];
          for (const specifier of declaration.get('specifiers')) {
            if (specifier.isImportNamespaceSpecifier() || isTypes(specifier.node)) continue;
            const binding = declaration.scope.getBinding(specifier.node.local.name);
            if (!binding || binding.constantViolations.length > 0 || binding.referencePaths.length === 0) continue;
            if (!binding.referencePaths.every(onlyExported)) continue;
            const imported = specifier.isImportDefaultSpecifier()
              ? 'default'
              : (specifier.node.imported.name ?? specifier.node.imported.value);
            for (const reference of binding.referencePaths) {
              reexports.push(
                t.exportSpecifier(t.identifier(imported), t.cloneNode(reference.parentPath.node.exported)),
              );
              const exportDeclaration = reference.parentPath.parentPath;
              reference.parentPath.remove();
              if (exportDeclaration.node.specifiers.length === 0) exportDeclaration.remove();
            }
            specifier.remove();
          }
          if (reexports.length === 0) continue;
          const reexport = t.exportNamedDeclaration(null, reexports, t.stringLiteral(source));
          if (declaration.node.specifiers.length === 0) declaration.replaceWith(reexport);
          else declaration.insertAfter(reexport);
        }
      },
    },
  };
}

module.exports = reexportImported;
