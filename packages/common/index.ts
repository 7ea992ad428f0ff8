// The UI kit: every family and service is exported from here; pages never import inner files.
export * from './components/overlay';
export { CommonToolUtils } from './utils/tool_utils';
export { du, DESIGN_WIDTH, DESIGN_HEIGHT } from './utils/screen_utils';
export { JsonFloat, jsonNumber, parseJson, stringifyJson } from './utils/json/lossless_json';
export type { JsonEncodable, JsonObject, JsonPrimitive, JsonValue } from './utils/json/lossless_json';
export * from './components/exception';
export { CommonToastUtils } from './utils/toast_utils';
export * from './components/modal';
export * from './components/image';
export * from './components/photo_view';
export * from './components/html_view';
