import { type AzEntity, CommonAzCityView } from '@campus/common';
import { useState } from 'react';
import { elementPage } from '../src/routers/global_navigator';
import { useNavigator } from '../src/routers/navigator';
import styles from './navigator_probe.module.css';

/**
 * A page for the city list's browser test, pushed as an element: it opens the city view the way the place
 * picker does and shows what came back.
 */
export function CityProbe() {
  const navigator = useNavigator();
  const [result, setResult] = useState('尚未选择');
  const choose = async () => {
    const city = await navigator.push(
      elementPage<AzEntity>((close) => (
        <CommonAzCityView hotTitle="热门城市" hotList={[]} onSelected={close} />
      )),
    );
    setResult(city ? `${city.text}（${String(city.value ?? '')}）` : '未选择城市');
  };
  return (
    <main className={styles.probe} aria-label="城市测试">
      <h1>城市测试</h1>
      <button type="button" onClick={() => void choose()}>
        选择城市
      </button>
      <p>选择结果：{result}</p>
    </main>
  );
}
