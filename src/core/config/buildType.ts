import { configState } from './configState';
import { findDatabase, type EnvironmentTable } from './databases';

/** "prod" until the database has been read. */
export function getBuildType(): string {
  return configState.buildType;
}

/** The environments the holder may switch between; none for a build type the app does not know. */
export function getAvailableEnvTypes(): readonly EnvironmentTable[] | undefined {
  return findDatabase(configState.buildType)?.tableName;
}

export function shouldShowChangeEnvButton(): boolean {
  return findDatabase(configState.buildType)?.canShowEnv ?? false;
}
