/**
 * An editor choice over a plain table of named values: `keys` numbers the table's own keys 0, 1, 2… in its
 * key order (what a prefab stores), `names` lists them for the editor, and `[i]` is the value under the i-th
 * key. Built once per table and handed back again for the same table (the cache does not keep it alive).
 */
export interface Indexer316<V> {
  readonly keys: Readonly<Record<string, number>>;
  readonly names: readonly string[];
  readonly [index: number]: V | undefined;
}

const built = new WeakMap<object, Indexer316<unknown>>();

export function EnumFunc_316<V>(table: Readonly<Record<string, V>>): Indexer316<V> {
  const known = built.get(table);
  if (known) return known as Indexer316<V>;
  const names = Object.keys(table);
  const indexer: Record<string | number, unknown> = {
    keys: Object.freeze(Object.fromEntries(names.map((n, i) => [n, i]))),
    names: Object.freeze([...names]),
  };
  names.forEach((n, i) => {
    indexer[i] = table[n];
  });
  const frozen = Object.freeze(indexer) as unknown as Indexer316<V>;
  built.set(table, frozen as Indexer316<unknown>);
  return frozen;
}
