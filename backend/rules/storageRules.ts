// A small evaluator for the Storage rules file. The local Storage emulator runs without its rules
// runtime (it needs Java 21), so the tests judge `backend/storage.rules` with this instead. It knows
// the part of the rules language that file uses and fails loudly on anything else, so a new
// construct is added here rather than silently read as "allowed" or "refused".

type Method = 'get' | 'list' | 'create' | 'update' | 'delete';

interface StorageObject {
  size: number;
  contentType: string;
  metadata?: Record<string, string>;
}

export interface StorageRequest {
  method: Method;
  /** The object's name in the bucket, "/"-separated: "vocabulary/fruits/pomme.svg". */
  name: string;
  bucket?: string;
  /** The signed-in caller, or null. */
  auth?: { uid: string; token?: Record<string, unknown> } | null;
  /** The object a write would store. */
  incoming?: StorageObject | null;
  /** The object already stored. */
  stored?: StorageObject | null;
}

type Value = null | boolean | number | string | Value[] | { [key: string]: Value };
type Env = Record<string, Value>;
type Expr = (env: Env, fns: Functions) => Value;

interface FunctionDef {
  params: string[];
  lets: [string, Expr][];
  body: Expr;
}
type Functions = Map<string, FunctionDef>;

type Segment = { literal: string } | { variable: string; rest: boolean };

interface Allow {
  methods: Method[];
  condition: Expr;
}

interface Block {
  pattern: Segment[];
  allows: Allow[];
  children: Block[];
  functions: Functions;
}

export interface Ruleset {
  service: string;
  root: Block;
}

/** A condition that cannot be evaluated (a missing field, a wrong type): the rules deny. */
class RuleError extends Error {}

const METHODS: Record<string, Method[]> = {
  read: ['get', 'list'],
  write: ['create', 'update', 'delete'],
  get: ['get'],
  list: ['list'],
  create: ['create'],
  update: ['update'],
  delete: ['delete'],
};

class Parser {
  private pos = 0;

  constructor(private readonly src: string) {}

  fail(message: string): never {
    const line = this.src.slice(0, this.pos).split('\n').length;
    throw new Error(`storage.rules, line ${line}: ${message}`);
  }

  skip(): void {
    for (;;) {
      const rest = this.src.slice(this.pos);
      const space = /^\s+/.exec(rest);
      if (space) {
        this.pos += space[0].length;
        continue;
      }
      if (rest.startsWith('//')) {
        const end = this.src.indexOf('\n', this.pos);
        this.pos = end < 0 ? this.src.length : end;
        continue;
      }
      if (rest.startsWith('/*')) {
        const end = this.src.indexOf('*/', this.pos);
        if (end < 0) this.fail('unclosed comment');
        this.pos = end + 2;
        continue;
      }
      return;
    }
  }

  atEnd(): boolean {
    this.skip();
    return this.pos >= this.src.length;
  }

  /** Consumes `token` (an operator or a keyword) when it comes next. */
  eat(token: string): boolean {
    this.skip();
    if (!this.src.startsWith(token, this.pos)) return false;
    // A keyword must not be the start of a longer name; an operator must not be the start of a
    // longer operator ("=" of "==", "<" of "<=", "&" of "&&"...).
    const next = this.src[this.pos + token.length] ?? '';
    if (/\w$/.test(token) && /\w/.test(next)) return false;
    if (/^[=<>!]$/.test(token) && next === '=') return false;
    if (token === '*' && next === '*') return false;
    this.pos += token.length;
    return true;
  }

  expect(token: string): void {
    if (!this.eat(token)) this.fail(`expected "${token}"`);
  }

  name(): string {
    this.skip();
    const m = /^[A-Za-z_][A-Za-z0-9_]*/.exec(this.src.slice(this.pos));
    if (!m) this.fail('expected a name');
    this.pos += m[0].length;
    return m[0];
  }

  peekName(): string | undefined {
    this.skip();
    return /^[A-Za-z_][A-Za-z0-9_]*/.exec(this.src.slice(this.pos))?.[0];
  }

  file(): Ruleset {
    if (this.eat('rules_version')) {
      this.expect('=');
      const version = this.primary()({}, new Map());
      if (version !== '2') this.fail('only rules_version 2 is understood');
      this.expect(';');
    } else {
      this.fail('rules_version = \'2\' is expected first');
    }
    this.expect('service');
    let service = this.name();
    while (this.eat('.')) service += `.${this.name()}`;
    this.expect('{');
    const root = this.block([]);
    if (!this.atEnd()) this.fail('text after the service block');
    return { service, root };
  }

  /** The body of a block, after its "{", up to and including its "}". */
  block(pattern: Segment[]): Block {
    const block: Block = { pattern, allows: [], children: [], functions: new Map() };
    while (!this.eat('}')) {
      if (this.atEnd()) this.fail('unclosed block');
      const word = this.name();
      if (word === 'match') {
        const path = this.path();
        this.expect('{');
        block.children.push(this.block(path));
      } else if (word === 'allow') {
        const methods: Method[] = [];
        do {
          const m = this.name();
          if (!METHODS[m]) this.fail(`unknown method "${m}"`);
          methods.push(...METHODS[m]);
        } while (this.eat(','));
        let condition: Expr = () => true;
        if (this.eat(':')) {
          this.expect('if');
          condition = this.expression();
        }
        this.expect(';');
        block.allows.push({ methods, condition });
      } else if (word === 'function') {
        const fname = this.name();
        this.expect('(');
        const params: string[] = [];
        if (!this.eat(')')) {
          do params.push(this.name());
          while (this.eat(','));
          this.expect(')');
        }
        this.expect('{');
        const lets: [string, Expr][] = [];
        while (this.eat('let')) {
          const n = this.name();
          this.expect('=');
          lets.push([n, this.expression()]);
          this.expect(';');
        }
        this.expect('return');
        const body = this.expression();
        this.expect(';');
        this.expect('}');
        block.functions.set(fname, { params, lets, body });
      } else {
        this.fail(`unknown statement "${word}"`);
      }
    }
    return block;
  }

  path(): Segment[] {
    this.skip();
    const m = /^\/\S*/.exec(this.src.slice(this.pos));
    if (!m) this.fail('expected a path');
    this.pos += m[0].length;
    const parts = m[0].split('/').slice(1);
    return parts.map((part, i) => {
      const wild = /^\{([A-Za-z_][A-Za-z0-9_]*)(=\*\*)?\}$/.exec(part);
      if (!wild) {
        if (/[{}]/.test(part) || part === '') this.fail(`path segment "${part}" is not understood`);
        return { literal: decodeURIComponent(part) };
      }
      if (wild[2] && i !== parts.length - 1) this.fail('a "=**" wildcard must end its path');
      return { variable: wild[1], rest: Boolean(wild[2]) };
    });
  }

  expression(): Expr {
    const test = this.or();
    if (!this.eat('?')) return test;
    const yes = this.expression();
    this.expect(':');
    const no = this.expression();
    return (env, fns) => (bool(test(env, fns)) ? yes(env, fns) : no(env, fns));
  }

  // Rules treat an error in one operand of || and && like the other operand allows: the result
  // is decided by the operand that evaluates, and is an error only when that one does not decide.
  or(): Expr {
    let left = this.and();
    while (this.eat('||')) {
      const a = left;
      const b = this.and();
      left = (env, fns) => {
        let first: boolean;
        try {
          first = bool(a(env, fns));
        } catch (error) {
          if (!(error instanceof RuleError)) throw error;
          if (bool(b(env, fns))) return true;
          throw error;
        }
        return first || bool(b(env, fns));
      };
    }
    return left;
  }

  and(): Expr {
    let left = this.relation();
    while (this.eat('&&')) {
      const a = left;
      const b = this.relation();
      left = (env, fns) => {
        let first: boolean;
        try {
          first = bool(a(env, fns));
        } catch (error) {
          if (!(error instanceof RuleError)) throw error;
          if (!bool(b(env, fns))) return false;
          throw error;
        }
        return first && bool(b(env, fns));
      };
    }
    return left;
  }

  relation(): Expr {
    let left = this.sum();
    for (;;) {
      if (this.eat('is')) {
        const a = left;
        const type = this.name();
        left = (env, fns) => typeIs(a(env, fns), type);
        continue;
      }
      const op = ['==', '!=', '<=', '>=', '<', '>', 'in'].find((o) => this.eat(o));
      if (!op) return left;
      const a = left;
      const b = this.sum();
      left = (env, fns) => compare(op, a(env, fns), b(env, fns));
    }
  }

  sum(): Expr {
    let left = this.product();
    for (;;) {
      const op = ['+', '-'].find((o) => this.eat(o));
      if (!op) return left;
      const a = left;
      const b = this.product();
      left = (env, fns) => arithmetic(op, a(env, fns), b(env, fns));
    }
  }

  product(): Expr {
    let left = this.unary();
    for (;;) {
      const op = ['*', '/', '%'].find((o) => this.eat(o));
      if (!op) return left;
      const a = left;
      const b = this.unary();
      left = (env, fns) => arithmetic(op, a(env, fns), b(env, fns));
    }
  }

  unary(): Expr {
    if (this.eat('!')) {
      const a = this.unary();
      return (env, fns) => !bool(a(env, fns));
    }
    if (this.eat('-')) {
      const a = this.unary();
      return (env, fns) => -num(a(env, fns));
    }
    return this.postfix();
  }

  postfix(): Expr {
    let target = this.primary();
    for (;;) {
      if (this.eat('.')) {
        const member = this.name();
        const object = target;
        if (this.eat('(')) {
          const args = this.args(')');
          target = (env, fns) => callMethod(object(env, fns), member, args.map((a) => a(env, fns)));
        } else {
          target = (env, fns) => field(object(env, fns), member);
        }
      } else if (this.eat('[')) {
        const object = target;
        const index = this.expression();
        this.expect(']');
        target = (env, fns) => at(object(env, fns), index(env, fns));
      } else {
        return target;
      }
    }
  }

  args(close: string): Expr[] {
    const list: Expr[] = [];
    if (this.eat(close)) return list;
    do list.push(this.expression());
    while (this.eat(','));
    this.expect(close);
    return list;
  }

  primary(): Expr {
    this.skip();
    const rest = this.src.slice(this.pos);
    const number = /^\d+(\.\d+)?/.exec(rest);
    if (number) {
      this.pos += number[0].length;
      const value = Number(number[0]);
      return () => value;
    }
    const quote = rest[0];
    if (quote === "'" || quote === '"') {
      let i = 1;
      let text = '';
      while (rest[i] !== quote) {
        if (i >= rest.length) this.fail('unclosed string');
        if (rest[i] === '\\') {
          i += 1;
          text += { n: '\n', t: '\t' }[rest[i]] ?? rest[i];
        } else {
          text += rest[i];
        }
        i += 1;
      }
      this.pos += i + 1;
      return () => text;
    }
    if (this.eat('(')) {
      const inner = this.expression();
      this.expect(')');
      return inner;
    }
    if (this.eat('[')) {
      const items = this.args(']');
      return (env, fns) => items.map((item) => item(env, fns));
    }
    const word = this.peekName();
    if (!word) this.fail('expected a value');
    this.name();
    if (word === 'true') return () => true;
    if (word === 'false') return () => false;
    if (word === 'null') return () => null;
    if (this.eat('(')) {
      const args = this.args(')');
      return (env, fns) => {
        const fn = fns.get(word);
        if (!fn) throw new Error(`storage.rules calls "${word}", which this checker does not know`);
        if (fn.params.length !== args.length) throw new RuleError(`${word} takes ${fn.params.length} arguments`);
        const local: Env = { ...env };
        fn.params.forEach((p, i) => (local[p] = args[i](env, fns)));
        for (const [n, e] of fn.lets) local[n] = e(local, fns);
        return fn.body(local, fns);
      };
    }
    return (env) => {
      if (!(word in env)) throw new Error(`storage.rules names "${word}", which is not defined there`);
      return env[word];
    };
  }
}

function bool(v: Value): boolean {
  if (typeof v !== 'boolean') throw new RuleError(`${JSON.stringify(v)} is not a bool`);
  return v;
}

function num(v: Value): number {
  if (typeof v !== 'number') throw new RuleError(`${JSON.stringify(v)} is not a number`);
  return v;
}

function isMap(v: Value): v is { [key: string]: Value } {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

function equal(a: Value, b: Value): boolean {
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((x, i) => equal(x, b[i]));
  if (isMap(a) && isMap(b)) {
    const keys = Object.keys(a);
    return keys.length === Object.keys(b).length && keys.every((k) => k in b && equal(a[k], b[k]));
  }
  return a === b;
}

function typeIs(v: Value, type: string): boolean {
  switch (type) {
    case 'string':
      return typeof v === 'string';
    case 'bool':
      return typeof v === 'boolean';
    case 'int':
      return Number.isInteger(v);
    case 'float':
    case 'number':
      return typeof v === 'number';
    case 'list':
      return Array.isArray(v);
    case 'map':
      return isMap(v);
    default:
      throw new Error(`storage.rules tests "is ${type}", which this checker does not know`);
  }
}

function compare(op: string, a: Value, b: Value): boolean {
  switch (op) {
    case '==':
      return equal(a, b);
    case '!=':
      return !equal(a, b);
    case 'in':
      if (Array.isArray(b)) return b.some((x) => equal(x, a));
      if (isMap(b) && typeof a === 'string') return a in b;
      throw new RuleError('"in" needs a list or a map');
    default: {
      if (!(typeof a === typeof b && (typeof a === 'number' || typeof a === 'string'))) {
        throw new RuleError(`cannot compare ${JSON.stringify(a)} with ${JSON.stringify(b)}`);
      }
      const x = a as number | string;
      const y = b as number | string;
      return op === '<' ? x < y : op === '<=' ? x <= y : op === '>' ? x > y : x >= y;
    }
  }
}

function arithmetic(op: string, a: Value, b: Value): Value {
  if (op === '+' && typeof a === 'string' && typeof b === 'string') return a + b;
  if (op === '+' && Array.isArray(a) && Array.isArray(b)) return [...a, ...b];
  const x = num(a);
  const y = num(b);
  switch (op) {
    case '+':
      return x + y;
    case '-':
      return x - y;
    case '*':
      return x * y;
    case '/':
      if (y === 0) throw new RuleError('division by zero');
      return Number.isInteger(x) && Number.isInteger(y) ? Math.trunc(x / y) : x / y;
    default:
      if (y === 0) throw new RuleError('division by zero');
      return x % y;
  }
}

function field(object: Value, name: string): Value {
  if (!isMap(object)) throw new RuleError(`no field "${name}" on ${JSON.stringify(object)}`);
  if (!(name in object)) throw new RuleError(`no field "${name}"`);
  return object[name];
}

function at(object: Value, index: Value): Value {
  if (Array.isArray(object) && typeof index === 'number') {
    if (index < 0 || index >= object.length) throw new RuleError('index out of range');
    return object[index];
  }
  if (typeof index === 'string') return field(object, index);
  throw new RuleError('bad index');
}

const KNOWN_METHODS = new Set(['matches', 'size', 'lower', 'upper', 'trim', 'hasAny', 'hasAll', 'hasOnly', 'keys', 'values', 'get']);

function callMethod(object: Value, method: string, args: Value[]): Value {
  if (typeof object === 'string') {
    switch (method) {
      case 'matches': {
        const pattern = args[0];
        if (typeof pattern !== 'string') throw new RuleError('matches takes a string');
        // Rules match the whole string.
        return new RegExp(`^(?:${pattern})$`).test(object);
      }
      case 'size':
        return object.length;
      case 'lower':
        return object.toLowerCase();
      case 'upper':
        return object.toUpperCase();
      case 'trim':
        return object.trim();
    }
  }
  if (Array.isArray(object)) {
    const list = args[0];
    switch (method) {
      case 'size':
        return object.length;
      case 'hasAny':
      case 'hasAll':
      case 'hasOnly': {
        if (!Array.isArray(list)) throw new RuleError(`${method} takes a list`);
        const has = (x: Value) => object.some((y) => equal(x, y));
        if (method === 'hasAny') return list.some(has);
        if (method === 'hasAll') return list.every(has);
        return object.every((x) => list.some((y) => equal(x, y)));
      }
    }
  }
  if (isMap(object)) {
    switch (method) {
      case 'keys':
        return Object.keys(object);
      case 'values':
        return Object.values(object);
      case 'size':
        return Object.keys(object).length;
      case 'get':
        return typeof args[0] === 'string' && args[0] in object ? object[args[0]] : args[1];
    }
  }
  if (KNOWN_METHODS.has(method)) throw new RuleError(`no .${method}() on ${JSON.stringify(object)}`);
  throw new Error(`storage.rules calls ".${method}()", which this checker does not know`);
}

export function parseStorageRules(text: string): Ruleset {
  const rules = new Parser(text).file();
  if (rules.service !== 'firebase.storage') throw new Error(`not Storage rules: service ${rules.service}`);
  return rules;
}

/** Matches `pattern` at the start of `segments`; answers the bindings and what is left over. */
function matchPrefix(pattern: Segment[], segments: string[]): { vars: Env; rest: string[] } | undefined {
  const vars: Env = {};
  for (let i = 0; i < pattern.length; i++) {
    const p = pattern[i];
    if ('literal' in p) {
      if (segments[i] !== p.literal) return undefined;
    } else if (p.rest) {
      vars[p.variable] = segments.slice(i).join('/');
      return { vars, rest: [] };
    } else {
      if (segments[i] === undefined) return undefined;
      vars[p.variable] = segments[i];
    }
  }
  return { vars, rest: segments.slice(pattern.length) };
}

function objectValue(object: StorageObject, name: string, bucket: string): Value {
  return {
    name,
    bucket,
    size: object.size,
    contentType: object.contentType,
    metadata: { ...(object.metadata ?? {}) },
  };
}

/** Whether the rules allow the request: some allow statement of a block matching the path holds. */
export function allows(rules: Ruleset, request: StorageRequest): boolean {
  const bucket = request.bucket ?? 'demo-quillora.appspot.com';
  const segments = ['b', bucket, 'o', ...request.name.split('/')];
  const env: Env = {
    request: {
      auth: request.auth
        ? { uid: request.auth.uid, token: (request.auth.token ?? {}) as { [key: string]: Value } }
        : null,
      resource: request.incoming ? objectValue(request.incoming, request.name, bucket) : null,
      method: request.method,
      path: segments.join('/'),
    },
    resource: request.stored ? objectValue(request.stored, request.name, bucket) : null,
  };

  const visit = (block: Block, rest: string[], vars: Env, fns: Functions): boolean => {
    const scope = new Map([...fns, ...block.functions]);
    for (const child of block.children) {
      const matched = matchPrefix(child.pattern, rest);
      if (!matched) continue;
      const bound = { ...vars, ...matched.vars };
      if (matched.rest.length === 0) {
        const childScope = new Map([...scope, ...child.functions]);
        for (const allow of child.allows) {
          if (!allow.methods.includes(request.method)) continue;
          try {
            if (allow.condition({ ...env, ...bound }, childScope) === true) return true;
          } catch (error) {
            if (!(error instanceof RuleError)) throw error;
          }
        }
      }
      if (visit(child, matched.rest, bound, scope)) return true;
    }
    return false;
  };
  return visit(rules.root, segments, {}, new Map());
}
