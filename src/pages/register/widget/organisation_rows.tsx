import { useState } from 'react';
import { du, FormItemType, type FormItem, type RegionPickerEntity } from '@campus/common';
import type { Int } from '../../../model/record_schema';
import { useNavigator } from '../../../routers/navigator';
import { pickedPlace } from '../../common/filter/work_by_intermediary_filter';
import styles from './register_form.module.css';

/** The region of a school or business: ids are sent, names are shown (and joined into a business's area). */
export interface Region {
  provinceId: Int | null;
  cityId: Int | null;
  areaId: Int | null;
  provinceName: string;
  cityName: string;
  townName: string;
}

/** The picked place: its name is sent as the address, its BD-09 position as texts with six decimals. */
export interface Place {
  address: string;
  lat: string | null;
  lon: string | null;
}

const NO_REGION: Region = {
  provinceId: null,
  cityId: null,
  areaId: null,
  provinceName: '',
  cityName: '',
  townName: '',
};
const NO_PLACE: Place = { address: '', lat: null, lon: null };

/** The first two checks of both organisation forms: the whole region, then the place. */
export function checkRegionAndPlace(region: Region, place: Place): string {
  if (region.provinceId === null || region.cityId === null || region.areaId === null)
    return '请选择【所在地区】';
  if (place.address === '') return '请选择【详细地址】';
  return '';
}

function PinIcon() {
  return (
    <svg className={styles.pin} viewBox="0 0 24 24" fill="none" aria-hidden="true">
      <path
        d="M12 21s-7-7.1-7-12a7 7 0 1 1 14 0c0 4.9-7 12-7 12z"
        stroke="currentColor"
        strokeWidth="1.8"
        strokeLinejoin="round"
      />
      <circle cx="12" cy="9" r="2.6" stroke="currentColor" strokeWidth="1.8" />
    </svg>
  );
}

/**
 * The region and place of a school or business form: the region row, and the place row that opens the
 * place picker. A picker closed without a place keeps the place before.
 */
export function useOrganisationPlace() {
  const navigator = useNavigator();
  const [region, setRegion] = useState<Region>(NO_REGION);
  const [place, setPlace] = useState<Place>(NO_PLACE);

  const regionItem: FormItem = {
    type: FormItemType.RegionPicker,
    title: '所在地区',
    province: region.provinceName,
    city: region.cityName,
    town: region.townName,
    regionUnlimited: false,
    gap: true,
    onRegionChanged: (entity: RegionPickerEntity) =>
      setRegion({
        provinceId: entity.provinceId,
        cityId: entity.cityId,
        areaId: entity.townId,
        provinceName: entity.provinceName,
        cityName: entity.cityName,
        townName: entity.townName,
      }),
  };

  const _pickPlace = async () => {
    const picked = pickedPlace(await navigator.pushNamed('/selectLocation'));
    if (!picked) return;
    setPlace({ address: picked.name, lat: picked.bdLat, lon: picked.bdLon });
  };

  const placeItem: FormItem = {
    type: FormItemType.Navigate,
    title: '详细地址',
    hint: '请选择',
    navigateValue: place.address,
    prefix: { width: du(40), child: <PinIcon /> },
    gap: true,
    onTap: () => void _pickPlace(),
  };

  return { region, place, regionItem, placeItem };
}
