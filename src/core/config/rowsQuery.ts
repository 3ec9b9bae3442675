import type { ConfigTable } from './ConfigDatabase';

const TABLES: ReadonlySet<string> = new Set<ConfigTable>(['metadata', 'prod', 'qa', 'uat']);

/** The query of one table; the name is checked against the fixed list, never taken from outside text. */
export function rowsQuery(table: ConfigTable): string {
  if (!TABLES.has(table)) throw new Error(`Unknown configuration table ${String(table)}`);
  return `SELECT key, value FROM "${table}"`;
}

/** Keeps the rows whose key and value are both text. */
export function textRows(rows: readonly Record<string, unknown>[]): { key: string; value: string }[] {
  return rows.flatMap(({ key, value }) =>
    typeof key === 'string' && typeof value === 'string' ? [{ key, value }] : [],
  );
}
