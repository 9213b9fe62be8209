// A Babel plugin for the app's builds: `import { Heart, Store } from 'lucide-react-native'`
// becomes one import per icon module (`lucide-react-native/icons/heart`), so the bundle holds the
// icons the code names and not the package's whole set, which its index imports. Names that are
// not icons (`LucideProvider`, types) keep the package import. The icon modules are read from
// the package's own index, so a new icon needs nothing here.
const fs = require('node:fs');
const path = require('node:path');

const PACKAGE = 'lucide-react-native';

let iconModules;

/** Export name ("ShieldCheck", "LucideShieldCheck", "ShieldCheckIcon") to its icon module. */
function iconModuleMap() {
  if (iconModules) return iconModules;
  const index = path.join(path.dirname(require.resolve(PACKAGE)), '../esm/lucide-react-native.mjs');
  iconModules = new Map();
  const line = /^export \{ (.+) \} from '\.\/icons\/([a-z0-9-]+)\.mjs';$/gm;
  const source = fs.readFileSync(index, 'utf8');
  for (const [, names, file] of source.matchAll(line)) {
    for (const name of names.split(', ')) {
      const alias = /^default as (\w+)$/.exec(name);
      if (alias) iconModules.set(alias[1], `${PACKAGE}/icons/${file}`);
    }
  }
  return iconModules;
}

module.exports = function iconImports({ types: t }) {
  return {
    name: 'icon-imports',
    visitor: {
      ImportDeclaration(importPath) {
        const { node } = importPath;
        if (node.source.value !== PACKAGE || node.importKind === 'type') return;
        const modules = iconModuleMap();
        const kept = [];
        const perIcon = [];
        for (const specifier of node.specifiers) {
          const imported =
            specifier.type === 'ImportSpecifier' && specifier.importKind !== 'type'
              ? (specifier.imported.name ?? specifier.imported.value)
              : undefined;
          const module = imported === undefined ? undefined : modules.get(imported);
          if (module === undefined) kept.push(specifier);
          else
            perIcon.push(
              t.importDeclaration(
                [t.importDefaultSpecifier(t.identifier(specifier.local.name))],
                t.stringLiteral(module),
              ),
            );
        }
        if (perIcon.length === 0) return;
        if (kept.length === 0) importPath.replaceWithMultiple(perIcon);
        else {
          node.specifiers = kept;
          importPath.insertAfter(perIcon);
        }
      },
    },
  };
};
