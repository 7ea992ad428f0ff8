import { App } from '@capacitor/app';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  type AzEntity,
  CommonAzCityView,
  CommonButton,
  CommonIcon,
  CommonLoading,
  CommonPermissionUtils,
  CommonSearch,
  CommonStorageUtils,
  CommonToolUtils,
  Permission,
  usePageContext,
} from '@campus/common';
import { useApiScope } from '../../../../api/api';
import { cityOf, GeoApi, type PlaceRecord } from '../../../../api/geo_api';
import { StorageKeys } from '../../../../app/storage_keys';
import { ShellFrame, shellStyles } from '../../../../components/page_shell';
import { useNavigator, useRouteAware } from '../../../../routers/navigator';
import type { RoutePageProps } from '../../../../routers/route_types';
import { elementPage } from '../../../../routers/global_navigator';
import { Utils } from '../../../../utils/utils';
import { AppLog } from '../../../../utils/app_log';
import { useConsentQuestion } from '../../../privacy/consent_question';
import {
  addToHistory,
  historyEntry,
  placeResult,
  readHistoryEntry,
  type HistoryPlace,
} from './location_history';
import styles from './select_location.module.css';

const LOCATION_REASON = '根据您的位置信息为您提供附近地点';
const SEARCH_COUNT = 20;

function PinIcon() {
  return (
    <svg className={styles.chipIcon} viewBox="0 0 24 24" fill="none" aria-hidden="true">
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

function ArrowDown() {
  return (
    <svg className={styles.chipIcon} viewBox="0 0 24 24" fill="none" aria-hidden="true">
      <path d="M7 10l5 5 5-5" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" />
    </svg>
  );
}

function LocatingIcon() {
  return (
    <svg className={styles.locatingIcon} viewBox="0 0 24 24" fill="none" aria-hidden="true">
      <circle cx="12" cy="12" r="6" stroke="currentColor" strokeWidth="1.8" />
      <path
        d="M12 2v3M12 19v3M2 12h3M19 12h3"
        stroke="currentColor"
        strokeWidth="1.8"
        strokeLinecap="round"
      />
    </svg>
  );
}

function blurFocus() {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/**
 * What "/selectLocation" closes with: the chosen place, its BD-09 coordinates as texts with six decimals.
 * It closes with no result when the user leaves without a choice.
 */
export type SelectLocationResult = {
  readonly city: string;
  readonly name: string;
  readonly address: string;
  readonly bdLat: string;
  readonly bdLon: string;
};

/**
 * "选择地址": finds the phone's city, searches places by keyword within a city (one chosen from the A–Z
 * list, or the located one), keeps the last five places picked, and closes with the chosen place in BD-09.
 */
export function SelectLocation({ close }: RoutePageProps<undefined, SelectLocationResult>) {
  const navigator = useNavigator();
  const scope = useApiScope();
  const context = usePageContext();
  const consent = useConsentQuestion();
  const [searching, setSearching] = useState(false);
  const [location, setLocation] = useState(true);
  // The page looks for its city as it opens, and again on 重新定位; the city button says so meanwhile.
  const [findingCity, setFindingCity] = useState(true);
  const [city, setCity] = useState({ name: '', specify: '' });
  const [places, setPlaces] = useState<readonly PlaceRecord[]>([]);
  const [keyword, setKeyword] = useState('');
  const [history, setHistory] = useState<readonly string[]>([]);
  // Read inside callbacks that outlive a render (the debounced search, the location flow).
  const cityNow = useRef(city);
  useLayoutEffect(() => {
    cityNow.current = city;
  }, [city]);
  // Only the newest search may fill the list: a slower reply to an older text is dropped.
  const searchSeq = useRef(0);
  // One location flow at a time: a system prompt sends the app to the background and back.
  const locating = useRef(false);

  useEffect(() => {
    let open = true;
    void (async () => {
      if (await CommonStorageUtils.containsKey(StorageKeys.SELECT_LOCATION_HISTORY)) {
        const stored = await CommonStorageUtils.getStringList(StorageKeys.SELECT_LOCATION_HISTORY);
        if (open) setHistory(stored);
      } else {
        await CommonStorageUtils.setStringList(StorageKeys.SELECT_LOCATION_HISTORY, []);
      }
    })().catch((error: unknown) => AppLog.warn('SelectLocation: the history could not be read', error));
    return () => {
      open = false;
    };
  }, []);

  const noLocation = () => {
    setCity({ name: '', specify: '' });
    setLocation(false);
    setFindingCity(false);
  };

  const _findCity = async () => {
    const position = await Utils.getLocationInfo();
    let found = { name: '', specify: '' };
    if (position) {
      const reply = await GeoApi.getCity({ x: position[0], y: position[1] }, scope);
      // The reply's code is not looked at: whatever city it names is taken.
      if (reply?.ok) found = reply.data;
      else if (reply) found = cityOf(reply.data);
    }
    if (scope.signal.aborted) return;
    setCity(found);
    setLocation(true);
  };

  const _requestLocationPermission = async (): Promise<void> => {
    const agreed = await CommonStorageUtils.getBool(StorageKeys.AGREE_PRIVACY);
    if (agreed !== true) {
      if (!context.mounted) return;
      if (await consent.ask()) await _requestLocationPermission();
      return;
    }
    if (!context.mounted) return;
    await CommonPermissionUtils.requestPermission(context, _findCity, Permission.location, LOCATION_REASON, {
      onDenied: noLocation,
    });
  };

  const locate = async () => {
    if (locating.current) return;
    locating.current = true;
    setFindingCity(true);
    try {
      await _requestLocationPermission();
    } finally {
      locating.current = false;
      // however the flow ended (a city, none, the consent refused), the page is no longer finding one
      if (context.mounted) setFindingCity(false);
    }
  };

  const _checkPermission = async () => {
    if (await CommonPermissionUtils.isGranted(Permission.location)) await locate();
    else if (context.mounted) noLocation();
  };
  // The lifecycle listener outlives renders: it calls the check of the latest one.
  const checkNow = useRef(_checkPermission);
  useLayoutEffect(() => {
    checkNow.current = _checkPermission;
  });

  useRouteAware({ didPush: () => void _checkPermission() });
  useEffect(() => {
    const listener = App.addListener('appStateChange', ({ isActive }) => {
      if (isActive) void checkNow.current();
    });
    return () => {
      void listener.then((handle) => handle.remove());
    };
  }, []);

  const _search = async (text: string) => {
    const seq = ++searchSeq.current;
    setSearching(true);
    const { name, specify } = cityNow.current;
    const reply = await GeoApi.mapSearch({ keyword: name + text, specify, count: SEARCH_COUNT }, scope);
    if (seq !== searchSeq.current || scope.signal.aborted) return;
    setSearching(false);
    if (reply?.ok && reply.data) setPlaces(reply.data);
  };

  const onChanged = (text: string) => {
    setKeyword(text);
    if (text.length > 1) CommonToolUtils.antiShake(() => void _search(text));
  };

  const onSubmitted = (text: string) => {
    setKeyword(text);
    void _search(text);
  };

  const _chooseCity = async () => {
    blurFocus();
    const chosen = await navigator.push(
      elementPage<AzEntity>((closeCities) => (
        <CommonAzCityView hotTitle="热门城市" hotList={[]} onSelected={closeCities} />
      )),
    );
    if (!chosen) return;
    const specify = chosen.value;
    setCity({ name: chosen.text, specify: typeof specify === 'string' ? specify : String(specify ?? '') });
    // A search still under way belongs to the city before.
    searchSeq.current += 1;
    setSearching(false);
    setKeyword('');
  };

  const _choosePlace = (place: PlaceRecord) => {
    const next = addToHistory(history, historyEntry(place, city.name));
    setHistory(next);
    CommonStorageUtils.setStringList(StorageKeys.SELECT_LOCATION_HISTORY, next).catch((error: unknown) =>
      AppLog.warn('SelectLocation: the history could not be stored', error),
    );
    close(placeResult(place, city.name));
  };

  // A history entry answers with the city it was picked in; an entry that kept none, with today's.
  const _chooseHistory = ({ place, city: pickedIn }: HistoryPlace) =>
    close(placeResult(place, pickedIn || city.name));

  const historyPlaces = history.map(readHistoryEntry).filter((entry) => entry !== null);

  return (
    <ShellFrame title="选择地址" onBack={() => close()} tone="white">
      <div className={styles.top}>
        <button
          type="button"
          className={styles.chip}
          aria-label="选择城市"
          onClick={() => void _chooseCity()}
        >
          <PinIcon />
          {/* the located or chosen city; while none, that it is being found, or that one is to be chosen */}
          <span className={city.name ? styles.city : styles.locating}>
            {city.name || (findingCity ? '正在定位' : '选择城市')}
          </span>
          <ArrowDown />
        </button>
        <CommonSearch
          className={styles.search}
          hintText="输入关键字搜索"
          value={keyword}
          onChanged={onChanged}
          onSubmitted={onSubmitted}
          autofocus
        />
        <CommonButton.text text="取消" color={0xff333333} onTap={() => close()} />
      </div>
      {!location && (
        <>
          <div className={styles.notice}>
            <span>未授权位置信息，无法定位</span>
            <CommonButton.text text="重新定位" prefix={<LocatingIcon />} onSubmit={locate} />
          </div>
          {CommonIcon.hDivider()}
        </>
      )}
      <div className={shellStyles.body}>
        {keyword !== '' && searching ? (
          <div className={shellStyles.centred}>
            <CommonLoading />
          </div>
        ) : (
          <div className={shellStyles.scroll}>
            {keyword === '' ? (
              historyPlaces.length > 0 && (
                <section className={styles.history} aria-label="历史定位">
                  <p className={styles.caption}>历史定位</p>
                  <ul className={styles.historyList}>
                    {historyPlaces.map((entry, index) => (
                      <li key={`${index}:${entry.place.name}`}>
                        {index > 0 && CommonIcon.hDivider()}
                        <button
                          type="button"
                          className={styles.historyEntry}
                          onClick={() => _chooseHistory(entry)}
                        >
                          <span className={styles.historyName}>{entry.place.name}</span>
                          <span className={styles.historyAddress}>{entry.place.address ?? ''}</span>
                        </button>
                      </li>
                    ))}
                  </ul>
                </section>
              )
            ) : (
              <ul className={styles.places} aria-label="搜索结果">
                {places.map((place, index) => (
                  <li key={`${index}:${place.name}`}>
                    {index > 0 && CommonIcon.hDivider()}
                    <button type="button" className={styles.place} onClick={() => _choosePlace(place)}>
                      <span className={styles.placeName}>
                        {CommonToolUtils.highlightFormSpan(place.name, keyword)}
                      </span>
                      {place.address ? <span className={styles.placeAddress}>{place.address}</span> : null}
                    </button>
                  </li>
                ))}
              </ul>
            )}
          </div>
        )}
      </div>
    </ShellFrame>
  );
}
