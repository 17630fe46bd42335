// The app's own start-up loads its steps with require() so that loading
// follows the start-up order; the browser has no require, so the demo turns
// each call on a literal path into a hoisted import. Order stays the same,
// since the calls appear in start-up order.
const REQUIRE = /\brequire\((['"])([^'"]+)\1\)/g;

export function requireToImport({ root }) {
  return {
    name: 'qira-require-to-import',
    enforce: 'post',
    transform(code, id) {
      if (!id.startsWith(root) || id.includes('/node_modules/') || !code.includes('require(')) {
        return null;
      }
      const imports = [];
      const names = new Map();
      const body = code.replace(REQUIRE, (_match, _quote, source) => {
        if (!names.has(source)) {
          const name = `__qira_require_${names.size}`;
          names.set(source, name);
          imports.push(`import * as ${name} from ${JSON.stringify(source)};`);
        }
        return names.get(source);
      });
      return { code: `${imports.join('\n')}\n${body}`, map: null };
    },
  };
}
