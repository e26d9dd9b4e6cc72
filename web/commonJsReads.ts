/** A node of a parsed module, as the parser gives it. */
interface Node {
  type: string;
  [field: string]: unknown;
}

const isNode = (value: unknown): value is Node =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Node).type === 'string';

function walk(node: Node, visit: (node: Node) => void) {
  visit(node);
  for (const value of Object.values(node)) {
    for (const child of Array.isArray(value) ? value : [value]) {
      if (isNode(child)) {
        walk(child, visit);
      }
    }
  }
}

/** `require(name)`, or an interop helper around it (`__importStar(...)`). */
function requires(node: unknown, name: string, direct = false): boolean {
  if (!isNode(node) || node.type !== 'CallExpression') {
    return false;
  }
  const [first] = node.arguments as unknown[];
  const callee = node.callee as Node;
  if (callee.type === 'Identifier' && callee.name === 'require') {
    return isNode(first) && first.value === name;
  }
  return !direct && requires(first, name, true);
}

/** The module's calls `require(name)`, in order. */
export function requireCalls(program: object, name: string): Node[] {
  const calls: Node[] = [];
  walk(program as Node, node => {
    if (requires(node, name, true)) {
      calls.push(node);
    }
  });
  return calls;
}

const nameOf = (node: unknown) =>
  isNode(node) ? String(node.name ?? node.value ?? '') : '';

/**
 * The names a CommonJS module reads of the package `name`: what it
 * destructures from `require(name)`, and the members it reads of a binding
 * that holds the package (`const RN = require(name)`, also through an
 * interop helper, or `Screens = require(name)`). `undefined` when it
 * requires the package in a way not read here, so that a caller can refuse
 * rather than guess.
 */
export function commonJsReads(
  program: object,
  name: string,
): Set<string> | undefined {
  const bindings = new Set<string>();
  const names = new Set<string>();
  let understood = 0;
  walk(program as Node, node => {
    const [target, value] =
      node.type === 'VariableDeclarator'
        ? [node.id, node.init]
        : node.type === 'AssignmentExpression'
        ? [node.left, node.right]
        : [];
    if (!isNode(target) || !requires(value, name)) {
      return;
    }
    if (target.type === 'Identifier') {
      understood += 1;
      bindings.add(nameOf(target));
    } else if (target.type === 'ObjectPattern') {
      understood += 1;
      for (const property of target.properties as Node[]) {
        names.add(nameOf(property.key));
      }
    }
  });
  walk(program as Node, node => {
    const object = node.object as Node | undefined;
    if (
      (node.type === 'MemberExpression' ||
        node.type === 'OptionalMemberExpression') &&
      !node.computed &&
      object?.type === 'Identifier' &&
      bindings.has(nameOf(object))
    ) {
      names.add(nameOf(node.property));
    }
  });
  return understood === requireCalls(program, name).length ? names : undefined;
}
