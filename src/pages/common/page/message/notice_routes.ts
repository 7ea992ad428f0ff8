import { parseJson } from '@campus/json';
import { isJsonMap } from '../../../../api/api';
import type { Int } from '../../../../model/record_schema';
import type { RouteArgs, RouteName } from '../../../../routers/route_table';
import { wholeNumber } from '../../../../utils/json_values';

/** Where a notice leads: a route of the table with the arguments its page reads. */
export type NoticeDestination = {
  [N in RouteName]: RouteArgs[N] extends undefined
    ? { readonly name: N; readonly args?: undefined }
    : { readonly name: N; readonly args: RouteArgs[N] };
}[RouteName];

/** The notice's parameters as a map; null when they are not the JSON of an object. */
function paramsMap(params: string | null): Readonly<Record<string, unknown>> | null {
  if (params === null || params === '') return {};
  try {
    const value = parseJson(params);
    return isJsonMap(value) ? value : null;
  } catch {
    return null;
  }
}

/** Thrown while reading parameters that do not fit the page: the notice then opens nothing. */
class Unfit extends Error {}

const unfit = (): never => {
  throw new Unfit();
};

/** Readers of one parameter each, as the page's arguments type it. */
function reader(map: Readonly<Record<string, unknown>>) {
  const has = (key: string) => map[key] !== undefined && map[key] !== null;
  return {
    has,
    /** An id: an integer, or a text spelling one. */
    int(key: string): Int {
      return wholeNumber(map[key]) ?? unfit();
    },
    /** A text; an integer is taken as its digits. */
    text(key: string): string {
      const value = map[key];
      if (typeof value === 'string') return value;
      if (typeof value === 'bigint' || (typeof value === 'number' && Number.isSafeInteger(value))) {
        return String(value);
      }
      return unfit();
    },
    /** An integer as the JSON wrote it, or nothing: a text such as "0" is no integer here. */
    integerOrNone(key: string): Int | undefined {
      const value = map[key];
      if (typeof value === 'bigint') return value;
      return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
    },
    bool(key: string): boolean {
      const value = map[key];
      return typeof value === 'boolean' ? value : unfit();
    },
    /** A whole number among `allowed`. */
    oneOf<T extends number>(key: string, allowed: readonly T[]): T {
      const n = wholeNumber(map[key]);
      return allowed.find((item) => item === n) ?? unfit();
    },
  };
}

type Reader = ReturnType<typeof reader>;

function optional<T>(read: Reader, key: string, value: (key: string) => T): T | undefined {
  return read.has(key) ? value(key) : undefined;
}

/** The argument keys of each notice page, read from the notice's parameters. */
function destinationOf(type: number, read: Reader): NoticeDestination | null {
  switch (type) {
    case 1:
      return {
        name: '/positionDetail',
        args: {
          uniqueId: read.text('uniqueId'),
          businessId: read.text('businessId'),
          isShowBusinessInfo: read.bool('isShowBusinessInfo'),
          workId: optional(read, 'workId', read.int),
          schoolforwar: optional(read, 'schoolforwar', read.bool),
          isForwarded: optional(read, 'isForwarded', read.bool),
        },
      };
    case 2:
    case 3:
    case 22:
    case 31:
      // These pages take whole numbers that the notice may spell as texts.
      return {
        name: '/uncooperationDetail',
        args: {
          invitation: read.oneOf('invitation', [0, 1] as const),
          invitationName: read.oneOf('invitationName', [1, 2, 3] as const),
          tenantId: read.int('tenantId'),
        },
      };
    case 4:
      return { name: '/studentManage' };
    case 8:
    case 14:
      return { name: '/hiredPost' };
    case 9:
    case 13:
      return { name: '/pendingSecurity' };
    case 11:
    case 26:
      return {
        name: '/renegedConfirm',
        args: { enrollId: read.int('enrollId') },
      };
    case 12:
      return {
        name: '/recruitPositionDetail',
        args: {
          uniqueId: read.text('uniqueId'),
          businessId: read.text('businessId'),
          isShowBusinessInfo: read.bool('isShowBusinessInfo'),
          isShowBottomBtn: optional(read, 'isShowBottomBtn', read.bool),
        },
      };
    case 15:
    case 17:
      return { name: '/resume' };
    case 18:
      return { name: '/viewInterview', args: { uniqueId: read.text('uniqueId') } };
    case 20:
    case 36: {
      // Only the integer 0 closes the conversation; anything else, a text "0" too, leaves it open.
      const sessionStatus = read.integerOrNone('sessionStatus');
      return { name: '/chat', args: sessionStatus === undefined ? {} : { sessionStatus } };
    }
    case 25:
      return {
        name: '/apply',
        args: { uniqueId: read.text('uniqueId'), businessId: read.text('businessId') },
      };
    case 29:
      return { name: '/settingPropagandaInfo' };
    case 33:
    case 34:
      return {
        name: '/renegedApply',
        args: {
          enrollId: read.int('enrollId'),
          defaultStatus: read.oneOf('defaultStatus', [0, 1, 2] as const),
          title: optional(read, 'title', read.text),
          respondenParty: optional(read, 'respondenParty', read.text),
          complainingParty: optional(read, 'complainingParty', read.text),
        },
      };
    default:
      return null;
  }
}

/**
 * The page a notice of `type` opens, with its parameters checked and turned into that page's arguments.
 * Null when the type opens nothing, or when the parameters are no JSON object or do not fit the page (a
 * missing or unreadable id): a notice never hands a page arguments it cannot use.
 */
export function noticeDestination(type: Int, params: string | null): NoticeDestination | null {
  const map = paramsMap(params);
  if (map === null) return null;
  try {
    return destinationOf(Number(type), reader(map));
  } catch (error) {
    if (error instanceof Unfit) return null;
    throw error;
  }
}
