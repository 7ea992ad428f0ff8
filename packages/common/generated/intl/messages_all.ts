/** The kit's messages; every catalogue has every key. */
export interface Messages {
  home: string;
}

const en: Messages = Object.freeze({ home: 'Home' });
const zhCN: Messages = Object.freeze({ home: '首页' });

/** One catalogue per locale name. */
export const catalogue: ReadonlyMap<string, Messages> = new Map([
  ['en', en],
  ['zh_CN', zhCN],
]);

/** The texts used when no catalogue matches the locale. */
export const defaultMessages: Messages = en;
