/**
 * A list or map that is built on first use. `empty` is an empty value of the same kind, so that
 * `Array.isArray` and `instanceof Map` still hold; every read goes to the built value, and
 * methods run on it. Nothing may change the table.
 */
export function lazyTable<T extends object>(empty: T, build: () => T): T {
  let value: T | undefined;
  const load = (): T => (value ??= build());
  return new Proxy(empty, {
    get(_, key) {
      const real = load();
      const found: unknown = Reflect.get(real, key, real);
      // Methods of Map need the real map as `this`; the constructor stays itself.
      return typeof found === 'function' && key !== 'constructor' ? found.bind(real) : found;
    },
    has: (_, key) => Reflect.has(load(), key),
    ownKeys: () => Reflect.ownKeys(load()),
    getOwnPropertyDescriptor: (_, key) => Reflect.getOwnPropertyDescriptor(load(), key),
    set: () => false,
    defineProperty: () => false,
    deleteProperty: () => false,
  });
}
