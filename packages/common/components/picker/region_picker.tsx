import { useEffect, useState } from 'react';
import { CommonPickerBottomLayout, type PickerScope } from './picker_sheet';
import { PickerWheel } from './picker_wheel';
import {
  regionAt,
  RegionPickerContent,
  startRows,
  withUnlimitedEntries,
  type RegionNode,
  type RegionPickerEntity,
  type RegionRows,
} from './region_data';
import styles from './picker.module.css';

export interface RegionPickerArguments {
  /** The starting names; "" for none. */
  initProvince: string;
  initCity: string;
  initTown: string;
  /** Offer 不限 entries. */
  regionUnlimited: boolean;
  /** Show the third (town) column. */
  showTown: boolean;
}

const names = (list: readonly RegionNode[] | undefined) => (list ?? []).map((node) => node.cname);

/**
 * The region picker's view: province, city and (with `showTown`) town wheels over the region asset. A
 * new province turns the city and town wheels back to their first rows, a new city the town wheel.
 * Until the asset has loaded the wheels are empty and there is nothing to confirm.
 */
export function RegionPickerView({
  initProvince,
  initCity,
  initTown,
  regionUnlimited,
  showTown,
  scope,
}: RegionPickerArguments & { scope: PickerScope<RegionPickerEntity> }) {
  const [data, setData] = useState<RegionNode[] | null>(null);
  const [rows, setRows] = useState<RegionRows>({ p: 0, c: 0, t: 0 });

  useEffect(() => {
    let live = true;
    RegionPickerContent.loadAssets().then(
      (loaded) => {
        if (!live) return;
        const prepared = withUnlimitedEntries(loaded, regionUnlimited, showTown);
        setData(prepared);
        setRows(startRows(prepared, initProvince, initCity, initTown, showTown));
      },
      () => {
        // Without the asset the wheels stay empty: 取消 is the way out.
      },
    );
    return () => {
      live = false;
    };
  }, [initProvince, initCity, initTown, regionUnlimited, showTown]);

  const provinces = data ?? [];
  const cities = provinces[rows.p]?.cityList;
  const towns = cities?.[rows.c]?.cityList;
  const chosen = data && regionAt(data, rows, showTown);

  return (
    <CommonPickerBottomLayout
      onCancel={scope.cancel}
      confirmDisabled={!chosen}
      onConfirm={() => {
        if (chosen) scope.confirm(chosen);
      }}
    >
      <div className={styles.wheels}>
        <PickerWheel
          items={names(provinces)}
          index={rows.p}
          label="省份"
          onChange={(p) => setRows({ p, c: 0, t: 0 })}
        />
        <PickerWheel
          items={names(cities)}
          index={rows.c}
          label="城市"
          onChange={(c) => setRows((now) => ({ ...now, c, t: 0 }))}
        />
        {showTown && (
          <PickerWheel
            items={names(towns)}
            index={rows.t}
            label="区县"
            onChange={(t) => setRows((now) => ({ ...now, t }))}
          />
        )}
      </div>
    </CommonPickerBottomLayout>
  );
}
