/*
 * Checks how entities are built from server records, turned back into plain records and cloned.
 * The small classes declared first supply the cases: nested entities with a computed property kept
 * out of the JSON, a field whose class depends on another field, and two accessors over one
 * private field. The tests then run `Create`, `json` and `clone` on them and compare values as
 * well as identities, so that a shared reference shows up.
 */
import { describe, expect, it } from 'vitest';
import { QelEntityBase, type QelEntityClass, qelNoClone, qelNoJson } from './QelEntityBase';

class Child extends QelEntityBase {
  name?: string = undefined;
  n = 0;
}

class Parent extends QelEntityBase {
  id?: number = undefined;
  child?: Child = undefined;
  children: Child[] = [];
  width = 200;

  get label() {
    return `#${this.id}`;
  }
  get secret() {
    return 'computed';
  }
  static {
    qelNoJson(Parent, 'secret');
  }

  override getPropertyClass(name: string): QelEntityClass | undefined {
    if (name === 'child' || name === 'children') return Child;
    return super.getPropertyClass(name);
  }
}

class Notice extends QelEntityBase {
  content?: unknown = undefined;
  content_type?: string = undefined;
  /**
   * `content_type` is declared after `content`, so in declaration order it would still be
   * undefined when `getPropertyClass` is asked about `content`. Putting `content` off lets the
   * type arrive first.
   */
  override getDelayParseProperties() {
    return [...super.getDelayParseProperties(), 'content'];
  }
  override getPropertyClass(name: string) {
    if (name === 'content' && this.content_type === 'child') return Child;
    return super.getPropertyClass(name);
  }
}

class WithSettable extends QelEntityBase {
  private _v = 1;
  get v() {
    return this._v;
  }
  set v(x: number) {
    this._v = x;
  }
  get w() {
    return this._v;
  }
  set w(x: number) {
    this._v = x * 100;
  }
  static {
    // Writing back what `w` reads would scale `_v` by 100. With `_v` at 5, a clone that also
    // copied `w` would end with 500 instead of 5.
    qelNoClone(WithSettable, 'w');
  }
}

describe('QelEntityBase', () => {
  it('creates nested classes, keeps defaults and carries undeclared keys', () => {
    const p = Parent.Create({
      id: 7,
      child: { name: 'a', n: 2 },
      children: [{ name: 'b' }, { name: 'c' }],
      extra: 'x',
    });
    expect(p).toBeInstanceOf(Parent);
    expect(p.child).toBeInstanceOf(Child);
    expect(p.children.map((c) => c instanceof Child && c.name)).toEqual(['b', 'c']);
    expect(p.width).toBe(200);
    expect((p as unknown as { extra: string }).extra).toBe('x');
    // Getters live on the prototype, so they are no own keys and `Create` doesn't take them for
    // declared fields.
    expect(Object.keys(new Parent())).toEqual(['id', 'child', 'children', 'width']);
  });

  it('creates from another instance as a fresh copy', () => {
    const a = Parent.Create({ id: 1, child: { name: 'a' } });
    const b = Parent.Create(a);
    expect(b).not.toBe(a);
    expect(b.child).not.toBe(a.child);
    expect(b.child?.name).toBe('a');
  });

  it('fills delayed fields after the fields they depend on', () => {
    const n = Notice.Create({ content: { name: 'z' }, content_type: 'child' });
    expect(n.content).toBeInstanceOf(Child);
    expect(Notice.Create({ content: { name: 'z' }, content_type: 'text' }).content).not.toBeInstanceOf(Child);
  });

  it('json gives plain records and honours qelNoJson', () => {
    const j = Parent.Create({ id: 3, child: { name: 'a' } }).json();
    expect(j).toEqual({ id: 3, child: { name: 'a', n: 0 }, children: [], width: 200, label: '#3' });
    expect(j.child).not.toBeInstanceOf(Child);
  });

  it('clone copies deeply and honours qelNoClone', () => {
    const a = Parent.Create({ id: 3, children: [{ name: 'a' }] });
    const c = a.clone();
    expect(c).toBeInstanceOf(Parent);
    expect(c.children[0]).not.toBe(a.children[0]);
    expect(c.json()).toEqual(a.json());
    const s = new WithSettable();
    s.v = 5;
    expect(s.clone().v).toBe(5);
  });

  it('returns an empty instance for a missing source', () => {
    expect(Parent.Create(null).id).toBeUndefined();
  });
});
