/** What the configuration database gave this run; filled once by `readDB`. */
export const configState: {
  buildType: string;
  envType: string;
  values: Map<string, string>;
} = {
  buildType: 'prod',
  envType: 'prod',
  values: new Map(),
};
