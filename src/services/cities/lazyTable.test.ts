/*
 * Checks that the proxy puts off its builder and runs it once, passes for the array or map it
 * stands for, and refuses changes. The various ways of reading matter because they go through
 * different proxy traps.
 */
import { lazyTable } from './lazyTable';

function counted<T>(value: T) {
  const builds = { count: 0 };
  const build = () => {
    builds.count++;
    return value;
  };
  return { build, builds };
}

describe('lazyTable', () => {
  it('builds on first use, once', () => {
    const { build, builds } = counted(['a', 'b']);
    const list = lazyTable<readonly string[]>([], build);
    expect(builds.count).toBe(0);
    expect(list.length).toBe(2);
    expect(list[1]).toBe('b');
    expect(builds.count).toBe(1);
  });

  it('reads as the list it stands for', () => {
    const list = lazyTable<readonly string[]>([], () => ['a', 'b', 'c']);
    // Array.isArray looks at the proxy's target, which is why an empty array has to be passed in.
    expect(Array.isArray(list)).toBe(true);
    expect(list).toEqual(['a', 'b', 'c']);
    expect(list).toStrictEqual(['a', 'b', 'c']);
    expect([...list]).toEqual(['a', 'b', 'c']);
    // Needs both the keys and the property descriptors of the built array, as the empty target has
    // no indexes.
    expect(Object.keys(list)).toEqual(['0', '1', '2']);
    expect(list.filter((x) => x !== 'b')).toEqual(['a', 'c']);
    expect(list.slice(1)).toEqual(['b', 'c']);
    expect(1 in list).toBe(true);
    expect(JSON.stringify(list)).toBe('["a","b","c"]');
  });

  it('reads as the map it stands for', () => {
    const map = lazyTable<ReadonlyMap<number, string>>(
      new Map(),
      () =>
        new Map([
          [1, 'a'],
          [2, 'b'],
        ]),
    );
    expect(map).toBeInstanceOf(Map);
    expect(map.size).toBe(2);
    // Map methods throw when called on a proxy; this works because the method is bound to the real
    // map.
    expect(map.get(2)).toBe('b');
    expect(map.has(3)).toBe(false);
    expect([...map.keys()]).toEqual([1, 2]);
    expect([...map]).toEqual([
      [1, 'a'],
      [2, 'b'],
    ]);
  });

  it('cannot be changed', () => {
    const list = lazyTable<string[]>([], () => ['a']);
    // Reflect reports a refusal as false, where a plain assignment in strict mode would throw a
    // TypeError.
    expect(Reflect.set(list, 0, 'b')).toBe(false);
    expect(Reflect.deleteProperty(list, 0)).toBe(false);
    expect(Reflect.defineProperty(list, 1, { value: 'c' })).toBe(false);
    expect(list).toEqual(['a']);
  });
});
