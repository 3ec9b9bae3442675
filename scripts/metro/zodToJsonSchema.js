// Stands in for zod's JSON Schema writer core in the app's bundles (see zodJsonSchemaProcessors.js). A
// schema builds its `toJSONSchema` and `~standard.jsonSchema` methods from the two factories at first
// read, so they hand back methods that say why they are missing when called, not before.
const leftOut = (name) => () => {
  throw new Error(`zod's ${name} is left out of the app's bundles (see scripts/metro/zodToJsonSchema.js)`);
};

export const initializeContext = leftOut('JSON Schema writer');
export const handleUnrepresentable = leftOut('JSON Schema writer');
export const processSchema = leftOut('JSON Schema writer');
export { processSchema as process };
export const extractDefs = leftOut('JSON Schema writer');
export const finalize = leftOut('JSON Schema writer');
export const createToJSONSchemaMethod = () => leftOut('toJSONSchema');
export const createStandardJSONSchemaMethod = () => leftOut('~standard.jsonSchema');
