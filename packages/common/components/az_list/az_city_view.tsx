import { useEffect, useState } from 'react';
import { PageAppBar } from '../app_bar/page_app_bar';
import { CommonExceptionView, Exceptiontype } from '../exception/exception_view';
import { CommonLoading } from '../loading/loading';
import type { AzEntity } from './az_entity';
import { CommonAzList } from './az_list';
import styles from './az_list.module.css';
import { loadRegionCities } from './region_cities';

export interface CommonAzCityViewProps {
  /** Title of the hot group, handed to the list. */
  hotTitle: string;
  hotList: readonly AzEntity[];
  /** A city was tapped; the opener closes the page with it as the result. */
  onSelected: (city: AzEntity) => void;
  /** The app bar's back button; the browser history's back (a pop without a result) when not given. */
  onBack?: () => void;
}

type Load = { state: 'loading' } | { state: 'loaded'; cities: AzEntity[] } | { state: 'failed' };

/**
 * The page "选择城市": every city of the kit's region data in an A–Z list. It has no route name; a page
 * pushes it and closes it with the chosen city:
 *
 * ```tsx
 * const city = await navigator.push<AzEntity>(
 *   <CommonAzCityView hotTitle="热门城市" hotList={[]} onSelected={(c) => navigator.pop(c)} />,
 * );
 * ```
 *
 * Leaving by the back action resolves without a city.
 */
export function CommonAzCityView({ hotTitle, hotList, onSelected, onBack }: CommonAzCityViewProps) {
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let current = true;
    loadRegionCities().then(
      (cities) => current && setLoad({ state: 'loaded', cities }),
      () => current && setLoad({ state: 'failed' }),
    );
    return () => {
      current = false;
    };
  }, [attempt]);

  const retry = () => {
    setLoad({ state: 'loading' });
    setAttempt((n) => n + 1);
  };

  return (
    <div className={styles.cityView}>
      <PageAppBar title="选择城市" onBack={onBack} />
      <div className={styles.cityBody}>
        {load.state === 'loading' && (
          <div className={styles.centred}>
            <CommonLoading strokeWidth={3} />
          </div>
        )}
        {load.state === 'failed' && <CommonExceptionView type={Exceptiontype.Common} onRefresh={retry} />}
        {load.state === 'loaded' && (
          <CommonAzList hotTitle={hotTitle} hotList={hotList} data={load.cities} onSelected={onSelected} />
        )}
      </div>
    </div>
  );
}
