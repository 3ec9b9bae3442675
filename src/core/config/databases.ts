/** The environment tables of one build type, and whether its holder may switch between them. */
export type DatabaseEntry = {
  readonly name: string;
  readonly canShowEnv: boolean;
  readonly tableName: readonly EnvironmentTable[];
};

/** The only table names ever read: nothing read from storage or the file reaches the SQL text. */
export type EnvironmentTable = 'prod' | 'qa' | 'uat';

export const databases: readonly DatabaseEntry[] = [
  { name: 'prod', canShowEnv: false, tableName: ['prod'] },
  { name: 'preprod', canShowEnv: true, tableName: ['prod', 'qa', 'uat'] },
];

/** Every table a configuration file may have: `metadata` and each build type's environments. */
export const configTables: readonly ('metadata' | EnvironmentTable)[] = [
  'metadata',
  ...new Set(databases.flatMap((entry) => entry.tableName)),
];

export function findDatabase(buildType: string): DatabaseEntry | undefined {
  return databases.find((entry) => entry.name === buildType);
}
