/**
 * A read-only record whose members are built together on first access and then kept. The frame's
 * shared modules use it so that importing them costs nothing until a view first reads a value.
 */
export function lazyRecord<T extends object>(build: () => T): Readonly<T> {
  let built: T | undefined;
  const target = (): T => (built ??= build());
  return new Proxy({} as T, {
    get: (_t, key) => Reflect.get(target(), key),
    has: (_t, key) => Reflect.has(target(), key),
    ownKeys: () => Reflect.ownKeys(target()),
    getOwnPropertyDescriptor: (_t, key) => {
      const descriptor = Reflect.getOwnPropertyDescriptor(target(), key);
      return descriptor && { ...descriptor, configurable: true };
    },
    set: () => false,
  });
}
