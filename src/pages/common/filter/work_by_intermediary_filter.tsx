import { App } from '@capacitor/app';
import { useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import {
  CommonButton,
  CommonPermissionUtils,
  CommonStorageUtils,
  ExpandDataEntity,
  ExpandedType,
  Permission,
  usePageContext,
} from '@campus/common';
import { useApiScope } from '../../../api/api';
import { WorkApi, type WorkByIntermediaryFilters } from '../../../api/work_api';
import { StorageKeys } from '../../../app/storage_keys';
import { useNavigator } from '../../../routers/navigator';
import type { SelectLocationResult } from '../page/select_location/select_location';
import { Utils } from '../../../utils/utils';
import { useConsentQuestion } from '../../privacy/consent_question';
import styles from './filter_bar.module.css';

/** The choices of a fresh visit: every work type, sorted by default, at any distance. */
export const WORK_BY_INTERMEDIARY_FILTERS: WorkByIntermediaryFilters = {
  workTypeName: '',
  nearby: 0,
  lat: null,
  lng: null,
  distances: '',
};

export interface WorkByIntermediaryFilterProps {
  /** The choices the faces show: the page's state, which it hands to its list. */
  value: WorkByIntermediaryFilters;
  /** Each change, as the whole next value. */
  onChange: (next: WorkByIntermediaryFilters) => void;
}

/** The sorts: by default, by the phone's position, or by a place the user picks. */
export const Sort = { default: '0', currentPosition: '1', pickedPlace: '2' } as const;
export type Sort = (typeof Sort)[keyof typeof Sort];

const SORTS = Object.freeze([
  new ExpandDataEntity('默认排序', Sort.default),
  new ExpandDataEntity('当前位置', Sort.currentPosition),
  new ExpandDataEntity('定位学校', Sort.pickedPlace),
]);

/** Distances in kilometres, as numbers; 不限 is the empty text. */
const DISTANCES = Object.freeze([
  new ExpandDataEntity('不限', ''),
  new ExpandDataEntity('1公里内', 1),
  new ExpandDataEntity('3公里内', 3),
  new ExpandDataEntity('5公里内', 5),
  new ExpandDataEntity('10公里内', 10),
]);

const LOCATION_REASON = '根据您的位置信息为您提供附近的岗位';

/** A BD-09 coordinate of a picked place, as text; null for one that is no coordinate at all. */
function coordinate(text: string, limit: number): string | null {
  const trimmed = text.trim();
  const degrees = Number(trimmed);
  return trimmed !== '' && Number.isFinite(degrees) && Math.abs(degrees) <= limit ? trimmed : null;
}

/**
 * The place the location page closed with; null without one, or for one whose coordinates are no usable
 * position (a search result the map service answered without a point).
 */
export function pickedPlace(
  place: SelectLocationResult | undefined,
): { name: string; bdLat: string; bdLon: string } | null {
  if (!place) return null;
  const bdLat = coordinate(place.bdLat, 90);
  const bdLon = coordinate(place.bdLon, 180);
  if (bdLat === null || bdLon === null) return null;
  return { name: place.name, bdLat, bdLon };
}

/**
 * The drop-down filters of a part-time job list: 排序 (by default, by the phone's position after consent
 * and permission, or by a picked place), 距离 and 工作类型. Back in the foreground it looks at the location
 * permission again, so a permission withdrawn in the settings turns the sort back to 默认排序. The bar keeps
 * only what its 排序 face shows (the sort, a picked place's name); the values the list sends are `value`.
 */
export function WorkByIntermediaryFilter({ value, onChange }: WorkByIntermediaryFilterProps) {
  const scope = useApiScope();
  const context = usePageContext();
  const navigator = useNavigator();
  const consent = useConsentQuestion();
  const [workTypeList, setWorkTypeList] = useState<readonly ExpandDataEntity[]>([]);
  const [sort, setSort] = useState<Sort>(Sort.default);
  const [locationName, setLocationName] = useState('');
  // One location flow at a time: a system prompt sends the app to the background and back.
  const locating = useRef(false);
  // A location flow reports after its prompts and pages: it changes the value as it is by then.
  const current = useRef(value);
  useLayoutEffect(() => {
    current.current = value;
  }, [value]);

  const change = (patch: Partial<WorkByIntermediaryFilters>) => {
    if (!context.mounted) return;
    current.current = { ...current.current, ...patch };
    onChange(current.current);
  };

  const sortByDefault = () => {
    setSort(Sort.default);
    setLocationName('');
    change({ nearby: 0 });
  };

  const sortByPosition = async () => {
    const position = await Utils.getLocationInfo();
    setSort(Sort.currentPosition);
    setLocationName('');
    change({ nearby: 1, lat: position?.[0] ?? null, lng: position?.[1] ?? null });
  };

  const _requestLocationPermission = async (): Promise<void> => {
    const agreed = await CommonStorageUtils.getBool(StorageKeys.AGREE_PRIVACY);
    if (agreed !== true) {
      if (!context.mounted) return;
      // A refusal changes nothing here; consent goes straight on to the permission.
      if (await consent.ask()) await _requestLocationPermission();
      return;
    }
    if (!context.mounted) return;
    await CommonPermissionUtils.requestPermission(
      context,
      sortByPosition,
      Permission.location,
      LOCATION_REASON,
      {
        onDenied: sortByDefault,
      },
    );
  };

  const locate = async () => {
    if (locating.current) return;
    locating.current = true;
    try {
      await _requestLocationPermission();
    } finally {
      locating.current = false;
    }
  };

  const chooseSort = async (option: ExpandDataEntity) => {
    if (option.value === Sort.currentPosition) return locate();
    if (option.value !== Sort.pickedPlace) return sortByDefault();
    const place = pickedPlace(await navigator.pushNamed('/selectLocation'));
    if (!place) return sortByDefault();
    setSort(Sort.pickedPlace);
    setLocationName(place.name);
    change({ lng: place.bdLon, lat: place.bdLat });
  };

  const chooseDistance = (option: ExpandDataEntity) =>
    change({ distances: typeof option.value === 'number' ? option.value : '' });
  const chooseWorkType = (option: ExpandDataEntity) => change({ workTypeName: String(option.value) });

  useEffect(() => {
    const _getWorkType = async () => {
      const reply = await WorkApi.schoolCommWorkType(scope);
      if (reply?.ok) {
        setWorkTypeList([
          new ExpandDataEntity('不限', ''),
          ...reply.data.map((type) => new ExpandDataEntity(type, type)),
        ]);
      }
    };
    void _getWorkType();
  }, [scope]);

  const onForeground = useEffectEvent(async () => {
    if (await CommonPermissionUtils.isGranted(Permission.location)) await locate();
    else sortByDefault();
  });
  useEffect(() => {
    const listener = App.addListener('appStateChange', ({ isActive }) => {
      if (isActive) void onForeground();
    });
    return () => {
      void listener.then((handle) => handle.remove());
    };
  }, []);

  return (
    <div className={styles.bar} role="group" aria-label="职位筛选">
      <CommonButton.expand
        label="排序"
        options={SORTS}
        value={sort}
        text={locationName}
        onTap={(option) => void chooseSort(option)}
      />
      <CommonButton.expand
        label="距离"
        options={DISTANCES}
        value={value.distances}
        onTap={chooseDistance}
      />
      <CommonButton.expand
        label="工作类型"
        options={workTypeList}
        value={value.workTypeName}
        onTap={chooseWorkType}
        expandedType={ExpandedType.Tag}
      />
    </div>
  );
}
