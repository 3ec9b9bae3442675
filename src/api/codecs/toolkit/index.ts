// First, before any codec is made: codecs parse without compiling parsers of their own.
import '../parseWithoutCompiling';

export { dateFromExpiryDate } from './dateFromExpiryDate';
export { dateTime } from './dateTime';
export { enumeration } from './enumeration';
export { list } from './list';
export { jsonValue, maskedValue, mismatchMessage } from './mismatches';
export { nameOf } from './codecNames';
export { optional } from './optional';
export { parseDateTime } from './parseDateTime';
export { parseExpiryDate } from './parseExpiryDate';
export { partial } from './partial';
export { readonlyArray } from './readonlyArray';
export { looseRecord, record } from './record';
export { booleanType, nullType, numberType, stringType, unknownType } from './scalars';
export { uuidType } from './uuidType';
export { withDefault } from './withDefault';
