// Stands in for zod's reader of JSON Schema documents (`z.fromJSONSchema`) in the app's bundles: every
// codec is written in zod itself.
export function fromJSONSchema() {
  throw new Error(
    "zod's fromJSONSchema is left out of the app's bundles (see scripts/metro/zodFromJsonSchema.js)",
  );
}
