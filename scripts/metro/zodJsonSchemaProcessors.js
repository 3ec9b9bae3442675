// Stands in for zod's JSON Schema writers (`z.toJSONSchema`, a schema's `.toJSONSchema()`, the JSON
// Schema generator, and the checks summary behind `.minLength`, `.format` and the like) in the app's
// bundles: the codecs only parse, and these 27 KB are read by no screen. The names are zod's, so that its
// modules still find each one; calling one says why it is missing.
const leftOut = (name) => () => {
  throw new Error(
    `zod's ${name} is left out of the app's bundles (see scripts/metro/zodJsonSchemaProcessors.js)`,
  );
};

export const aggregateChecks = leftOut('schema checks summary');
export const toJSONSchema = leftOut('toJSONSchema');
const processor = leftOut('JSON Schema writer');
export const allProcessors = {};
export {
  processor as anyProcessor,
  processor as arrayProcessor,
  processor as bigintProcessor,
  processor as booleanProcessor,
  processor as catchProcessor,
  processor as customProcessor,
  processor as dateProcessor,
  processor as defaultProcessor,
  processor as enumProcessor,
  processor as fileProcessor,
  processor as functionProcessor,
  processor as intersectionProcessor,
  processor as lazyProcessor,
  processor as literalProcessor,
  processor as mapProcessor,
  processor as nanProcessor,
  processor as neverProcessor,
  processor as nonoptionalProcessor,
  processor as nullProcessor,
  processor as nullableProcessor,
  processor as numberProcessor,
  processor as objectProcessor,
  processor as optionalProcessor,
  processor as pipeProcessor,
  processor as prefaultProcessor,
  processor as promiseProcessor,
  processor as readonlyProcessor,
  processor as recordProcessor,
  processor as setProcessor,
  processor as stringProcessor,
  processor as successProcessor,
  processor as symbolProcessor,
  processor as templateLiteralProcessor,
  processor as transformProcessor,
  processor as tupleProcessor,
  processor as undefinedProcessor,
  processor as unionProcessor,
  processor as unknownProcessor,
  processor as voidProcessor,
};
export class JSONSchemaGenerator {
  constructor() {
    leftOut('JSONSchemaGenerator')();
  }
}
