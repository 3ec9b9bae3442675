import type { EnvironmentTable } from './databases';

/** One row of `metadata` or of an environment table. */
export type ConfigRow = { key: string; value: string };

/** The tables the configuration is read from: `metadata` and one per environment. */
export type ConfigTable = 'metadata' | EnvironmentTable;

/** The configuration database, opened read-only with its key. */
export interface ConfigDatabase {
  /** Every row of the table, in the file's order. Fails when the table is missing or the key is wrong. */
  readRows(table: ConfigTable): Promise<ConfigRow[]>;
  close(): Promise<void>;
}

/** Opens the shipped database with the key given as 40 hexadecimal digits (20 bytes). */
export type OpenConfigDatabase = (hexKey: string) => Promise<ConfigDatabase>;
