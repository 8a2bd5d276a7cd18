// No module keeps mutable state of its own: a module may declare constants and fill its tables
// while it loads, but nothing at module level is reassigned or changed later from inside a
// function. State lives in objects a page's root makes and hands on.

const MUTATORS = new Set([
  'add',
  'clear',
  'copyWithin',
  'delete',
  'fill',
  'pop',
  'push',
  'reverse',
  'set',
  'shift',
  'sort',
  'splice',
  'unshift',
]);

function propertyName(member) {
  if (!member.computed && member.property.type === 'Identifier') return member.property.name;
  if (member.property.type === 'Literal') return String(member.property.value);
  return undefined;
}

/** How a reference from inside a function changes the module-level value it names, if it does. */
function change(identifier) {
  const member = identifier.parent;
  if (member?.type !== 'MemberExpression' || member.object !== identifier) return undefined;
  const use = member.parent;
  if (use.type === 'AssignmentExpression' && use.left === member) return 'writes a property of';
  if (use.type === 'UpdateExpression' && use.argument === member) return 'writes a property of';
  if (use.type === 'UnaryExpression' && use.operator === 'delete') return 'deletes a property of';
  if (use.type === 'CallExpression' && use.callee === member && MUTATORS.has(propertyName(member))) return 'changes';
  return undefined;
}

function moduleScopeOf(scope) {
  return scope.type === 'module' ? scope : (scope.childScopes.find((s) => s.type === 'module') ?? scope);
}

export default {
  meta: {
    type: 'problem',
    messages: {
      variable: 'No module-level `{{kind}}`: keep "{{name}}" in an object the page\'s root makes.',
      changed: 'A function {{how}} the module-level "{{name}}": keep it in an object the page\'s root makes.',
    },
    schema: [],
  },
  create(context) {
    return {
      'Program:exit'(program) {
        const module = moduleScopeOf(context.sourceCode.getScope(program));
        // A top-level class also names itself inside its own scope: its static fields are module state too.
        const ownNames = module.childScopes.filter((s) => s.type === 'class').flatMap((s) => s.variables);
        for (const variable of [...module.variables, ...ownNames]) {
          const def = variable.defs[0];
          if (!def) continue;
          if (def.type === 'Variable' && def.parent.kind !== 'const') {
            context.report({
              node: def.name,
              messageId: 'variable',
              data: { kind: def.parent.kind, name: variable.name },
            });
            continue;
          }
          for (const ref of variable.references) {
            // Filling a table while the module loads is its definition, not state.
            if (ref.from.variableScope === module) continue;
            const how = change(ref.identifier);
            if (how) context.report({ node: ref.identifier, messageId: 'changed', data: { how, name: variable.name } });
          }
        }
      },
    };
  },
};
