// Reads a Cloud Storage rules file and answers whether a request is allowed, for the small part
// of the rules language our storage.rules uses: nested match blocks with {name} and {name=**}
// segments, allow statements, one-line functions, and conditions made of true/false/null,
// strings, lists, request.auth(.uid), ==, !=, in, !, && and ||. Anything else fails loudly, so
// a rule this reader does not understand can never pass for allowed. (The Storage emulator here
// runs without its rules runtime, so storage rules cannot be checked there.)

export type StorageMethod = 'get' | 'list' | 'create' | 'update' | 'delete';

export interface StorageRequest {
  method: StorageMethod;
  /** The object (or, for list, the folder) path inside the bucket: "userStories/u1/a.jpg". */
  path: string;
  /** The signed-in user's uid; null for a guest. */
  uid: string | null;
}

interface Allow {
  methods: StorageMethod[];
  condition: string;
}

interface Block {
  pattern: string[];
  allows: Allow[];
  children: Block[];
}

interface Fn {
  params: string[];
  body: string;
}

const METHOD_GROUPS: Record<string, StorageMethod[]> = {
  read: ['get', 'list'],
  write: ['create', 'update', 'delete'],
  get: ['get'],
  list: ['list'],
  create: ['create'],
  update: ['update'],
  delete: ['delete'],
};

function stripComments(source: string): string {
  return source.replace(/\/\/[^\n]*/g, '');
}

/** The parsed rules: the blocks below `service firebase.storage` and the functions. */
export function parseStorageRules(source: string): { blocks: Block[]; functions: Map<string, Fn> } {
  const text = stripComments(source);
  const functions = new Map<string, Fn>();
  let i = text.indexOf('service firebase.storage');
  if (i < 0) throw new Error('No "service firebase.storage" in the rules');
  i = text.indexOf('{', i) + 1;

  function parseBody(): { allows: Allow[]; children: Block[] } {
    const allows: Allow[] = [];
    const children: Block[] = [];
    for (;;) {
      const rest = text.slice(i);
      const ws = rest.match(/^\s*/)![0].length;
      i += ws;
      if (text[i] === '}') {
        i += 1;
        return { allows, children };
      }
      const tail = text.slice(i);
      let m: RegExpMatchArray | null;
      if ((m = tail.match(/^match\s+(\S+)\s*\{/))) {
        i += m[0].length;
        const body = parseBody();
        children.push({ pattern: m[1].split('/').filter(Boolean), ...body });
      } else if ((m = tail.match(/^allow\s+([a-z,\s]+):\s*if\s+([^;]+);/))) {
        i += m[0].length;
        const methods = m[1].split(',').flatMap((name) => {
          const group = METHOD_GROUPS[name.trim()];
          if (!group) throw new Error(`Unknown method "${name.trim()}"`);
          return group;
        });
        allows.push({ methods, condition: m[2].trim() });
      } else if ((m = tail.match(/^function\s+(\w+)\(([^)]*)\)\s*\{\s*return\s+([^;]+);\s*\}/))) {
        i += m[0].length;
        const params = m[2]
          .split(',')
          .map((p) => p.trim())
          .filter(Boolean);
        functions.set(m[1], { params, body: m[3].trim() });
      } else {
        throw new Error(`Cannot read the rules at: ${tail.slice(0, 60)}`);
      }
    }
  }

  const { children } = parseBody();
  return { blocks: children, functions };
}

/** Matches pattern segments against path segments; gives the captures, or null. */
function matchSegments(
  pattern: string[],
  path: string[],
  whole: boolean,
): { captures: Record<string, string>; rest: string[] } | null {
  const captures: Record<string, string> = {};
  let p = 0;
  for (let k = 0; k < pattern.length; k++) {
    const seg = pattern[k];
    const wild = seg.match(/^\{(\w+)=\*\*\}$/);
    if (wild) {
      // A recursive wildcard ends a pattern and takes zero or more segments.
      captures[wild[1]] = path.slice(p).join('/');
      return { captures, rest: [] };
    }
    if (p >= path.length) return null;
    const single = seg.match(/^\{(\w+)\}$/);
    if (single) captures[single[1]] = path[p];
    else if (seg !== path[p]) return null;
    p += 1;
  }
  const rest = path.slice(p);
  if (whole && rest.length > 0) return null;
  return { captures, rest };
}

type Value = string | boolean | null | Value[] | { uid: string } | undefined;

/** Evaluates one condition by recursive descent over its tokens. */
function evaluate(
  condition: string,
  scope: Record<string, Value>,
  functions: Map<string, Fn>,
  depth = 0,
): Value {
  if (depth > 10) throw new Error('Functions nested too deep');
  const tokens = condition.match(/'[^']*'|==|!=|&&|\|\||[()[\],!]|[A-Za-z_][\w.]*/g) ?? [];
  if (tokens.join('').replace(/\s/g, '') !== condition.replace(/\s/g, '')) {
    throw new Error(`Cannot read the condition "${condition}"`);
  }
  let t = 0;
  const peek = () => tokens[t];
  const take = (expected?: string) => {
    const token = tokens[t++];
    if (expected !== undefined && token !== expected) {
      throw new Error(`Expected "${expected}" in "${condition}", got "${token}"`);
    }
    return token;
  };

  function or(): Value {
    let left = and();
    while (peek() === '||') {
      take();
      const right = and();
      left = left === true || right === true;
    }
    return left;
  }
  function and(): Value {
    let left = comparison();
    while (peek() === '&&') {
      take();
      const right = comparison();
      left = left === true && right === true;
    }
    return left;
  }
  function comparison(): Value {
    const left = unary();
    const op = peek();
    if (op === '==' || op === '!=') {
      take();
      const right = unary();
      const same = JSON.stringify(left ?? null) === JSON.stringify(right ?? null);
      return op === '==' ? same : !same;
    }
    if (op === 'in') {
      take();
      const list = unary();
      if (!Array.isArray(list)) throw new Error(`"in" needs a list in "${condition}"`);
      return list.some((entry) => entry === left);
    }
    return left;
  }
  function unary(): Value {
    if (peek() === '!') {
      take();
      return unary() !== true;
    }
    return primary();
  }
  function primary(): Value {
    const token = take();
    if (token === undefined) throw new Error(`Condition ends early: "${condition}"`);
    if (token === '(') {
      const value = or();
      take(')');
      return value;
    }
    if (token === '[') {
      const list: Value[] = [];
      while (peek() !== ']') {
        list.push(or());
        if (peek() === ',') take();
      }
      take(']');
      return list;
    }
    if (token.startsWith("'")) return token.slice(1, -1);
    if (token === 'true') return true;
    if (token === 'false') return false;
    if (token === 'null') return null;
    if (peek() === '(') {
      const fn = functions.get(token);
      if (!fn) throw new Error(`Unknown function "${token}"`);
      take('(');
      const args: Value[] = [];
      while (peek() !== ')') {
        args.push(or());
        if (peek() === ',') take();
      }
      take(')');
      const inner = { ...scope };
      fn.params.forEach((name, k) => (inner[name] = args[k]));
      return evaluate(fn.body, inner, functions, depth + 1);
    }
    if (token === 'request.auth') return scope['request.auth'];
    if (token === 'request.auth.uid') {
      const auth = scope['request.auth'] as { uid: string } | null;
      if (auth === null) throw new Error('request.auth.uid of a guest');
      return auth.uid;
    }
    if (token in scope) return scope[token];
    throw new Error(`Unknown name "${token}" in "${condition}"`);
  }

  const value = or();
  if (t !== tokens.length) throw new Error(`Cannot read the end of "${condition}"`);
  return value;
}

/**
 * Whether the rules allow the request: some allow statement of a block whose path matches it
 * gives true. A condition that fails to evaluate (a guest's uid) counts as false, as in the
 * rules runtime.
 */
export function storageRulesAllow(source: string, request: StorageRequest): boolean {
  const { blocks, functions } = parseStorageRules(source);
  const path = ['b', 'the-bucket', 'o', ...request.path.split('/').filter(Boolean)];
  const auth = request.uid === null ? null : { uid: request.uid };

  function visit(list: Block[], segments: string[], scope: Record<string, Value>): boolean {
    return list.some((block) => {
      const whole = matchSegments(block.pattern, segments, true);
      if (whole) {
        const inner = { ...scope, ...whole.captures };
        const allowed = block.allows.some((allow) => {
          if (!allow.methods.includes(request.method)) return false;
          try {
            return evaluate(allow.condition, inner, functions) === true;
          } catch (error) {
            if (String(error).includes('of a guest')) return false;
            throw error;
          }
        });
        if (allowed) return true;
      }
      const partial = matchSegments(block.pattern, segments, false);
      return partial !== null && partial.rest.length > 0
        ? visit(block.children, partial.rest, { ...scope, ...partial.captures })
        : false;
    });
  }

  return visit(blocks, path, { 'request.auth': auth });
}
