/*
 * Builds the starting data of two businesses as three maps that share the same keys, so one tenant
 * id finds a business's profile, its promotion and its partners. The helpers turn short literals
 * into full photo and partner records, with picture addresses made by `demoPicture`. Each call of
 * the seeding function creates new maps and records, so changing one result does not affect the
 * next.
 */
import { demoPicture } from '../pictures';

/*
 * What a business keeps of itself on the server: its registered profile with the contact it edits, its
 * website and publicity photos, and the intermediaries and schools it cooperates with. Kept by the
 * business's tenant id: the demo business (锦程餐饮) and the multi-identity account's business (启程人力).
 */

const JINCHENG = 1_790_000_000_000_003_001n;
/**
 * These ids exceed `Number.MAX_SAFE_INTEGER` (9_007_199_254_740_991), so as plain numbers
 * neighbouring ids could round to the same value. The maps must also be read with a bigint, since
 * a number never equals a bigint key.
 */
const QICHENG = 1_790_000_000_000_003_002n;

export interface DemoBusinessInfo {
  id: bigint;
  businessName: string;
  businessShortName: string;
  provinceId: number;
  provinceName: string;
  cityId: number;
  cityName: string;
  areaName: string;
  address: string;
  tradTypeBaseName: string;
  logoUrl: string;
  licensePictureUrl: string;
  /**
   * This field and the next three may be null; the second seeded business has all four null, so
   * readers need to handle that.
   */
  contactUsername: string | null;
  duty: string | null;
  phone: string | null;
  introduction: string | null;
}

export interface DemoPromotionPhoto {
  id: bigint;
  url: string;
}

export interface DemoPromotion {
  officialAddress: string | null;
  photos: DemoPromotionPhoto[];
}

/** An intermediary a business works with (its partner schools are the publishing destinations'). */
export interface DemoPartner {
  id: bigint;
  /**
   * In the seed this differs both from `id` and from the map key the partner is filed under, which
   * is the business's tenant id.
   */
  tenantId: bigint;
  fullName: string;
  /** An intermediary's short name; some have none on file. */
  shortName: string | null;
  logoUrl: string | null;
}

/**
 * Both businesses have an entry in each map, with empty lists where there is nothing, so a lookup
 * by either id finds a value.
 */
export interface DemoBusinessOwn {
  profiles: Map<bigint, DemoBusinessInfo>;
  promotions: Map<bigint, DemoPromotion>;
  partners: Map<bigint, DemoPartner[]>;
}

/**
 * Numbers the photos upwards from `first`: three names starting at …070_001n get …070_001n,
 * …070_002n and …070_003n. `BigInt(index)` is needed because adding a number to a bigint throws a
 * TypeError. The index is also the tint, here 0, 1 and 2.
 */
function photos(first: bigint, names: [string, string][]): DemoPromotionPhoto[] {
  return names.map(([name, label], index) => ({
    id: first + BigInt(index),
    url: demoPicture(`promotion-${name}`, label, index),
  }));
}

function intermediary(
  id: bigint,
  tenantId: bigint,
  fullName: string,
  shortName: string | null,
  logo: string | null,
): DemoPartner {
  // `logo` is both part of the picture's name and the label drawn on it; a null one passes through
  // `&&`, leaving `logoUrl` null.
  return {
    id,
    tenantId,
    fullName,
    shortName,
    logoUrl: logo && demoPicture(`agent-${logo}`, logo, 2),
  };
}

export function seedBusinessOwn(): DemoBusinessOwn {
  return {
    profiles: new Map([
      [
        JINCHENG,
        {
          id: JINCHENG,
          businessName: '上海锦程餐饮管理有限公司',
          businessShortName: '锦程餐饮',
          provinceId: 310000,
          provinceName: '上海市',
          cityId: 310100,
          cityName: '上海市',
          areaName: '浦东新区',
          address: '张江路88号',
          tradTypeBaseName: '餐饮服务',
          logoUrl: demoPicture('business-jincheng', '锦程', 1),
          licensePictureUrl: demoPicture('licence-jincheng', '执照', 4),
          contactUsername: '王立军',
          duty: '人事经理',
          phone: '13800000003',
          introduction: '锦程餐饮创立于2012年，在上海经营二十余家连锁中餐厅，为在校学生提供实习与就业岗位。',
        },
      ],
      [
        QICHENG,
        {
          id: QICHENG,
          businessName: '杭州启程人力资源有限公司',
          businessShortName: '启程人力',
          provinceId: 330000,
          provinceName: '浙江省',
          cityId: 330100,
          cityName: '杭州市',
          areaName: '西湖区',
          address: '文三路259号昌地火炬大厦8楼',
          tradTypeBaseName: '人力资源服务',
          logoUrl: '',
          licensePictureUrl: demoPicture('licence-qicheng', '执照', 5),
          // registered without a contact person
          contactUsername: null,
          duty: null,
          phone: null,
          introduction: null,
        },
      ],
    ]),
    promotions: new Map([
      [
        JINCHENG,
        {
          officialAddress: 'https://www.jincheng-catering.cn',
          photos: photos(1_790_000_000_000_070_001n, [
            ['jincheng-hall', '大堂'],
            ['jincheng-kitchen', '后厨'],
            ['jincheng-team', '团队'],
          ]),
        },
      ],
      [QICHENG, { officialAddress: null, photos: [] }],
    ]),
    partners: new Map([
      [
        JINCHENG,
        [
          intermediary(
            1_790_000_000_000_071_001n,
            1_790_000_000_000_005_001n,
            '上海沪上人力资源有限公司',
            '沪上人力',
            '沪上',
          ),
          intermediary(
            1_790_000_000_000_071_002n,
            1_790_000_000_000_005_002n,
            '杭州杭城劳务服务有限公司',
            '杭城劳务',
            '杭城',
          ),
          intermediary(
            1_790_000_000_000_071_003n,
            1_790_000_000_000_005_003n,
            '苏州工业园区德信劳务派遣有限公司',
            null,
            null,
          ),
        ],
      ],
      [QICHENG, []],
    ]),
  };
}
