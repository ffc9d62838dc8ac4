// A component member that only its own template uses is `protected`: the template can read it, nothing else
// needs it. A member another file uses (a test, a parent, a service) stays public.
'use strict';
const { existsSync, readFileSync, readdirSync, statSync } = require('node:fs');
const { dirname, join, resolve } = require('node:path');

/**
 * Tested against the callee's text from its start, so `input` and `input.required` both match but
 * `inputMask` does not.
 */
const ANGULAR_API = /^(input|output|model|viewChild|viewChildren|contentChild|contentChildren)\b/;
const HOOK = /^(ng[A-Z]|ionView[A-Z])/;

/**
 * Kept for the life of the process: the tree is read once, for the first component that needs it,
 * and later calls get that same map whatever root they pass.
 */
let projectFiles = null;
function otherFiles(root) {
  if (projectFiles) return projectFiles;
  projectFiles = new Map();
  const walk = (dir) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (name.endsWith('.ts')) projectFiles.set(path, readFileSync(path, 'utf8'));
    }
  };
  // Spec files are collected too, so a member that a test reads counts as used elsewhere. A folder
  // that does not exist is passed over.
  for (const dir of ['src', 'e2e']) if (existsSync(join(root, dir))) walk(join(root, dir));
  return projectFiles;
}

function decoratorObject(cls) {
  for (const d of cls.decorators ?? []) {
    const call = d.expression;
    if (call?.type === 'CallExpression' && call.callee.name === 'Component') {
      const arg = call.arguments[0];
      if (arg?.type === 'ObjectExpression') return arg;
    }
  }
  return null;
}

/**
 * Null means the template's text cannot be had, and the caller then skips the whole class. A
 * `templateUrl` is resolved from the component file's own folder.
 */
function templateText(meta, file) {
  for (const p of meta.properties) {
    if (p.type !== 'Property' || p.key.type !== 'Identifier') continue;
    if (p.key.name === 'templateUrl' && p.value.type === 'Literal') {
      const path = resolve(dirname(file), String(p.value.value));
      return existsSync(path) ? readFileSync(path, 'utf8') : null;
    }
    if (p.key.name === 'template') {
      if (p.value.type === 'Literal') return String(p.value.value);
      // Only the fixed parts of the literal are kept, without its `${}` expressions; the space
      // stops the words on either side of one from joining into a new name.
      if (p.value.type === 'TemplateLiteral') return p.value.quasis.map((q) => q.value.raw).join(' ');
      return null; // a shared template constant: judged where it is written
    }
  }
  return null;
}

module.exports = {
  meta: {
    type: 'suggestion',
    docs: { description: 'component members used only by their template are protected' },
    schema: [],
    messages: { protect: '"{{name}}" is used only by the template: make it protected.' },
  },
  create(context) {
    const file = context.filename;
    // Specs are not checked themselves, though their text still counts as a use of other files'
    // members.
    if (file.endsWith('.spec.ts')) return {};
    const root = context.cwd;
    return {
      ClassDeclaration(cls) {
        const meta = decoratorObject(cls);
        if (!meta) return;
        const template = templateText(meta, file);
        if (template === null) return;
        const others = otherFiles(root);
        for (const member of cls.body.body) {
          if (member.type !== 'PropertyDefinition' && member.type !== 'MethodDefinition') continue;
          if (member.static || member.override || member.key.type !== 'Identifier') continue;
          // A member with no modifier is public in TypeScript, so it goes on to be checked.
          if (member.accessibility && member.accessibility !== 'public') continue;
          if (member.kind === 'constructor' || member.kind === 'get' || member.kind === 'set') continue;
          const name = member.key.name;
          if (HOOK.test(name)) continue;
          const init = member.type === 'PropertyDefinition' ? member.value : null;
          const callee = init?.type === 'CallExpression' ? context.sourceCode.getText(init.callee) : '';
          if (ANGULAR_API.test(callee)) continue;
          // Whole words only: `total` is found in `{{ total }}` but not in `{{ subtotal }}`.
          if (!new RegExp(`\\b${name}\\b`).test(template)) continue;
          // Matches by name after a dot, without types: `page.total` in another file keeps `total`
          // public, even if `page` is some unrelated object. The component's own file is left out
          // below, since its `this.total` would still work on a protected member.
          const used = new RegExp(`\\.${name}\\b`);
          let elsewhere = false;
          for (const [path, text] of others) {
            if (path !== file && used.test(text)) {
              elsewhere = true;
              break;
            }
          }
          if (!elsewhere) context.report({ node: member.key, messageId: 'protect', data: { name } });
        }
      },
    };
  },
};
