// The lossless JSON reader and writer shared by the app, its records, the kit and the demo back end.
export { JsonFloat, jsonNumber, parseJson, stringifyJson } from './lossless_json';
export type { JsonEncodable, JsonObject, JsonPrimitive, JsonValue } from './lossless_json';
