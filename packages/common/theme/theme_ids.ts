/** Where the registry keeps the kit default theme. */
export const COMMON_CONFIG_ID = 'COMMON_CONFIG_ID';
/** Where the registry keeps the app's theme; every section carries it as its id too. */
export const GLOBAL_CONFIG_ID = 'GLOBAL_CONFIG_ID';
