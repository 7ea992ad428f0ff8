/**
 * The demo map service: a few cities with their centres and places, positions in WGS-84 degrees as the
 * map search answers them ("<longitude>,<latitude>").
 */

export interface DemoPlace {
  /**
   * The handler of a search could match on this text, and campuses carry theirs in round ASCII
   * brackets inside the name, so two campuses of one school are two places.
   */
  name: string;
  address: string;
  /**
   * Longitude comes first, the reverse of the order in which DemoCity declares `lat` and `lon`;
   * swapping the two would put the place elsewhere on the globe.
   */
  lonlat: string;
  /** The kind of place, as the map service labels it. */
  type: string;
}

export interface DemoCity {
  name: string;
  /** The city's code, as the region data keeps it. */
  specify: string;
  /** The centre, WGS-84. */
  lat: number;
  /**
   * Kept as a number beside `lat`, whereas a place holds both halves of its position in one text.
   */
  lon: number;
  places: DemoPlace[];
}

/**
 * Takes longitude before latitude, matching the order of the text it builds: 121.42435 and
 * 31.14532 become "121.42435,31.14532". Both parameters are plain numbers, so the compiler doesn't
 * notice when they are passed the wrong way round.
 */
function place(name: string, address: string, lon: number, lat: number, type: string): DemoPlace {
  return { name, address, lonlat: `${lon},${lat}`, type };
}

/**
 * Builds new cities and places on each call, so a caller that changes its list leaves other
 * callers' lists as they were.
 */
export function seedGeo(): DemoCity[] {
  return [
    {
      name: '上海市',
      specify: '310100',
      lat: 31.230416,
      lon: 121.473701,
      places: [
        place('华东理工职业学院(徐汇校区)', '上海市徐汇区梅陇路130号', 121.42435, 31.14532, '高等院校'),
        place('华东理工职业学院(奉贤校区)', '上海市奉贤区海思路999号', 121.50612, 30.83641, '高等院校'),
        place('上海交通大学(徐汇校区)', '上海市徐汇区华山路1954号', 121.43691, 31.20123, '高等院校'),
        place('同济大学(四平路校区)', '上海市杨浦区四平路1239号', 121.49765, 31.28417, '高等院校'),
        place('上海人民广场', '上海市黄浦区人民大道', 121.47026, 31.23089, '广场'),
        place('上海虹桥火车站', '上海市闵行区申贵路1500号', 121.31912, 31.19428, '火车站'),
        place('陆家嘴金融中心', '上海市浦东新区世纪大道8号', 121.50225, 31.23758, '商务楼宇'),
        place('徐家汇地铁站', '上海市徐汇区漕溪北路', 121.43452, 31.19102, '地铁站'),
        place('南京东路步行街', '上海市黄浦区南京东路', 121.48302, 31.2379, '商圈'),
        place('锦程餐饮中央厨房', '上海市闵行区莘庄工业区春东路508号', 121.38021, 31.10512, '公司企业'),
      ],
    },
    {
      name: '杭州市',
      specify: '330100',
      lat: 30.274085,
      lon: 120.15507,
      places: [
        place('浙江大学(紫金港校区)', '浙江省杭州市西湖区余杭塘路866号', 120.08358, 30.30253, '高等院校'),
        place('杭州职业技术学院', '浙江省杭州市钱塘区学源街68号', 120.34216, 30.31508, '高等院校'),
        place('西湖风景名胜区', '浙江省杭州市西湖区龙井路1号', 120.14421, 30.24612, '风景名胜'),
        place('杭州东站', '浙江省杭州市上城区天城路1号', 120.21325, 30.29104, '火车站'),
        place('云栖小镇', '浙江省杭州市西湖区云栖小镇', 120.10028, 30.13627, '产业园区'),
      ],
    },
    {
      name: '南京市',
      specify: '320100',
      lat: 32.060255,
      lon: 118.796877,
      places: [
        place('南京大学(仙林校区)', '江苏省南京市栖霞区仙林大道163号', 118.95615, 32.11378, '高等院校'),
        place('南京信息职业技术学院', '江苏省南京市栖霞区文澜路99号', 118.93012, 32.10854, '高等院校'),
        place('新街口', '江苏省南京市秦淮区中山路', 118.77876, 32.04218, '商圈'),
        place('南京南站', '江苏省南京市雨花台区玉兰路98号', 118.79112, 31.96898, '火车站'),
      ],
    },
    {
      name: '北京市',
      specify: '110100',
      lat: 39.904211,
      lon: 116.407395,
      places: [
        place('北京大学', '北京市海淀区颐和园路5号', 116.30395, 39.98677, '高等院校'),
        place('清华大学', '北京市海淀区双清路30号', 116.32015, 40.00262, '高等院校'),
        place('北京西站', '北京市丰台区莲花池东路118号', 116.31553, 39.89346, '火车站'),
      ],
    },
  ];
}
