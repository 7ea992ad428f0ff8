import { AzEntity, CommonAzCityView, CommonAzList, CommonToastUtils } from '@campus/common';
import { DemoBlock } from './demo_block';

const CITIES = [
  '石家庄市',
  '唐山市',
  '太原市',
  '呼和浩特市',
  '沈阳市',
  '大连市',
  '长春市',
  '哈尔滨市',
  '南京市',
  '苏州市',
  '无锡市',
  '杭州市',
  '宁波市',
  '温州市',
  '合肥市',
  '芜湖市',
  '福州市',
  '厦门市',
  '南昌市',
  '济南市',
  '青岛市',
  '郑州市',
  '洛阳市',
  '武汉市',
  '宜昌市',
  '长沙市',
  '岳阳市',
  '广州市',
  '深圳市',
  '东莞市',
  '南宁市',
  '桂林市',
  '海口市',
  '成都市',
  '绵阳市',
  '贵阳市',
  '昆明市',
  '拉萨市',
  '西安市',
  '兰州市',
  '西宁市',
  '银川市',
  '乌鲁木齐市',
  '重庆市',
  '8号示例园区',
].map((name, i) => new AzEntity(name, String(100 + i)));

const HOT = ['北京市', '上海市', '广州市', '深圳市'].map((name) => new AzEntity(name));

const picked = (entity: AzEntity) => CommonToastUtils.showToast(`已选择${entity.text}`);

export function AzListSection() {
  return (
    <>
      <DemoBlock title="A–Z 列表（右侧字母可点按或滑动）" padded={false}>
        <div style={{ height: 420 }}>
          <CommonAzList
            hotTitle="热门城市"
            hotList={HOT}
            data={CITIES}
            onSelected={picked}
            data-demo="az-list"
          />
        </div>
      </DemoBlock>
      <DemoBlock title="选择城市页（读取省市区数据）" padded={false}>
        <div style={{ height: 420 }}>
          <CommonAzCityView hotTitle="热门城市" hotList={[]} onSelected={picked} onBack={() => {}} />
        </div>
      </DemoBlock>
    </>
  );
}
