/** A class of entities, as `Create` and `getPropertyClass` pass it around. */
export type QelEntityClass<T extends QelEntityBase = QelEntityBase> = {
  new (): T;
  Create<E extends QelEntityBase>(this: QelEntityClass<E>, source: unknown): E;
};

type AnyRecord = Record<string, unknown>;

const noJson = new WeakMap<object, Set<string>>();
const noClone = new WeakMap<object, Set<string>>();

function mark(table: WeakMap<object, Set<string>>, cls: { prototype: object }, names: string[]) {
  const set = table.get(cls.prototype) ?? new Set<string>();
  for (const n of names) set.add(n);
  table.set(cls.prototype, set);
}

function isMarked(table: WeakMap<object, Set<string>>, instance: object, name: string): boolean {
  for (let p = Object.getPrototypeOf(instance); p && p !== Object.prototype; p = Object.getPrototypeOf(p)) {
    if (table.get(p)?.has(name)) return true;
  }
  return false;
}

/** Keeps computed properties of a class out of `json()`. Call it in the class's static block. */
export function qelNoJson(cls: { prototype: object }, ...names: string[]) {
  mark(noJson, cls, names);
}

/** Keeps computed properties of a class out of `clone()`. Call it in the class's static block. */
export function qelNoClone(cls: { prototype: object }, ...names: string[]) {
  mark(noClone, cls, names);
}

/** Getters declared along the prototype chain below QelEntityBase, nearest first. */
function accessorNames(instance: object): { name: string; settable: boolean }[] {
  const seen = new Set<string>();
  const out: { name: string; settable: boolean }[] = [];
  for (let p = Object.getPrototypeOf(instance); p && p !== QelEntityBase.prototype; p = Object.getPrototypeOf(p)) {
    for (const [name, d] of Object.entries(Object.getOwnPropertyDescriptors(p))) {
      if (seen.has(name) || !d.get) continue;
      seen.add(name);
      out.push({ name, settable: !!d.set });
    }
  }
  return out;
}

function plain(value: unknown): unknown {
  if (value instanceof QelEntityBase) return value.json();
  if (Array.isArray(value)) return value.map(plain);
  return value;
}

function copy(value: unknown): unknown {
  if (value instanceof QelEntityBase) return value.clone();
  if (Array.isArray(value)) return value.map(copy);
  return value;
}

/**
 * Base of every entity and parameter class. A subclass declares its fields as class fields (with or
 * without a default); `Create` fills them from a server record or another entity, in declaration order.
 */
export class QelEntityBase {
  static Create<E extends QelEntityBase>(this: QelEntityClass<E>, source: unknown): E {
    const instance = new this();
    if (source === null || typeof source !== 'object') return instance;
    const src = source as AnyRecord;
    const target = instance as unknown as AnyRecord;
    const declared = Object.keys(instance);
    const delayed = instance.getDelayParseProperties();
    const fill = (field: string) => {
      const value = src[field];
      if (value === undefined) return;
      const cls = instance.getPropertyClass(field);
      if (cls && value !== null && typeof value === 'object') {
        target[field] = Array.isArray(value) ? value.map((v) => cls.Create(v)) : cls.Create(value);
      } else {
        target[field] = copy(value);
      }
    };
    for (const f of declared) if (!delayed.includes(f)) fill(f);
    for (const f of delayed) if (declared.includes(f)) fill(f);
    // Keys the class doesn't declare still come along: callers read them.
    for (const key of Object.keys(src)) {
      if (declared.includes(key) || key in instance) continue;
      target[key] = copy(src[key]);
    }
    return instance;
  }

  /** The entity class of a nested field, or none. Overrides end with `return super.getPropertyClass(name)`. */
  getPropertyClass(_name: string): QelEntityClass | undefined {
    return undefined;
  }

  /** Fields `Create` fills after all others, so `getPropertyClass` can decide by them. */
  getDelayParseProperties(): string[] {
    return [];
  }

  /** The plain record of the fields; nested entities become plain records. */
  json(): AnyRecord {
    const out: AnyRecord = {};
    for (const [k, v] of Object.entries(this)) out[k] = plain(v);
    for (const { name } of accessorNames(this)) {
      if (!isMarked(noJson, this, name)) out[name] = plain((this as unknown as AnyRecord)[name]);
    }
    return out;
  }

  /** A new instance of the same class with the same field values. */
  clone(): this {
    const out = new (this.constructor as new () => this)() as unknown as AnyRecord;
    for (const [k, v] of Object.entries(this)) out[k] = copy(v);
    for (const { name, settable } of accessorNames(this)) {
      if (settable && !isMarked(noClone, this, name)) out[name] = copy((this as unknown as AnyRecord)[name]);
    }
    return out as unknown as this;
  }
}
