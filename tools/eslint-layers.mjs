// The app's layers as a lint rule: every import runs downhill,
//   src/main.ts → shell/ → features/ → services/ → core/ → platform/ → base/
// with three refinements: features import the shell's shared UI but never one another, the
// shell reaches features only with import() (they load on demand), and src/ never imports the
// stand-in. Only tests use the fakes of src/testing/.
import { dirname, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** What each layer may import besides itself. */
const MAY_IMPORT = {
  main: ['shell', 'features', 'services', 'core', 'platform', 'base'],
  shell: ['services', 'core', 'platform', 'base'],
  features: ['shell', 'services', 'core', 'platform', 'base'],
  services: ['core', 'platform', 'base'],
  core: ['platform', 'base'],
  platform: ['base'],
  base: [],
};
/** What a layer may load on demand with import(). */
const MAY_LOAD = { shell: ['features'] };

/** Upward imports the app's layout asks for, each by the importing folder or file and its target. */
const KEPT = [
  // The sign-in chain adds the device position from the location service to the profile.
  { from: 'src/app/core/state/effects/', to: 'src/app/services/location/location.service' },
  // The profile mappers look member grades up in the app's grade table.
  { from: 'src/app/core/profile/profile-mapper', to: 'src/app/services/reference/member-grades' },
];

/** The layer of a file or module path (without extension), and its feature when it is one. */
function place(path) {
  const at = relative(ROOT, path).split('\\').join('/');
  if (at.startsWith('..')) return null;
  if (at === 'stand-in' || at.startsWith('stand-in/')) return { layer: 'stand-in', at };
  if (at.startsWith('src/testing/')) return { layer: 'testing', at };
  // The deployment records are configuration data, like the base's configuration record.
  if (at.startsWith('src/environments/')) return { layer: 'base', at };
  if (/^src\/main(\.ts)?$/.test(at)) return { layer: 'main', at };
  const match = /^src\/app\/([^/]+)(?:\/([^/]+))?/.exec(at);
  if (!match || !(match[1] in MAY_IMPORT)) return null;
  return { layer: match[1], feature: match[1] === 'features' ? match[2] : undefined, at };
}

function problem(from, to, lazy, isTest) {
  if (to.layer === 'stand-in') return from.layer === 'testing' ? null : 'The app never imports the stand-in.';
  if (to.layer === 'testing')
    return isTest || from.layer === 'testing' ? null : 'Only tests use src/testing/.';
  if (from.layer === 'testing' || from.layer === 'stand-in') return null;
  if (from.layer === to.layer) {
    return from.layer === 'features' && from.feature !== to.feature
      ? 'Features never import one another: what two share lives in shell/ or services/.'
      : null;
  }
  if (MAY_IMPORT[from.layer].includes(to.layer)) return null;
  if (lazy && MAY_LOAD[from.layer]?.includes(to.layer)) return null;
  if (KEPT.some((kept) => from.at.startsWith(kept.from) && to.at === kept.to)) return null;
  if (MAY_LOAD[from.layer]?.includes(to.layer))
    return `${from.layer}/ loads ${to.layer}/ only with import().`;
  return `${from.layer}/ may not import ${to.layer}/: layers run main.ts → shell → features → services → core → platform → base.`;
}

const downhill = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports run downhill through the app layers.' },
    schema: [],
    messages: { wrongWay: '{{ message }}' },
  },
  create(context) {
    const file = context.filename;
    const from = place(file.replace(/\.ts$/, ''));
    if (!from) return {};
    const isTest = file.endsWith('.test.ts');
    const check = (node, source, lazy) => {
      if (!source || source.type !== 'Literal' || typeof source.value !== 'string') return;
      if (!source.value.startsWith('.')) return;
      const to = place(resolve(dirname(file), source.value));
      const message = to && problem(from, to, lazy, isTest);
      if (message) context.report({ node: source, messageId: 'wrongWay', data: { message } });
    };
    return {
      ImportDeclaration: (node) => check(node, node.source, false),
      ExportAllDeclaration: (node) => check(node, node.source, false),
      ExportNamedDeclaration: (node) => check(node, node.source, false),
      ImportExpression: (node) => check(node, node.source, true),
    };
  },
};

export default { meta: { name: 'velk-layers' }, rules: { downhill } };
