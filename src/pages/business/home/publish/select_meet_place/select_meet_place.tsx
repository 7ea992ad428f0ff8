import { useCallback, useEffect, useState } from 'react';
import { CommonButton, CommonLoading, LoadingStyle, PageAppBar, useSubmitLock } from '@campus/common';
import { useApiScope } from '../../../../../api/api';
import { PublishApi } from '../../../../../api/publish_api';
import type { BusinessMeetPlaceModel } from '../../../../../model/business/business_model';
import { useNavigator } from '../../../../../routers/navigator';
import type { RoutePageProps } from '../../../../../routers/route_types';
import frame from '../widget/publish_page.module.css';
import styles from './select_meet_place.module.css';

function PenIcon() {
  return (
    <svg aria-hidden="true" viewBox="0 0 24 24" fill="none">
      <path
        d="M4 20h4L19 9l-4-4L4 16v4zM13.5 6.5l4 4"
        stroke="currentColor"
        strokeWidth="1.8"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/**
 * The business's meet places (联系人和地址): a tap on a place closes the page with it; its pen opens the
 * editor, and "新增" adds one. A save in the editor reloads the list.
 */
export function SelectMeetPlace({ close }: RoutePageProps<undefined, BusinessMeetPlaceModel>) {
  const navigator = useNavigator();
  const scope = useApiScope();
  // null until the first reply
  const [places, setPlaces] = useState<readonly BusinessMeetPlaceModel[] | null>(null);

  const _getList = useCallback(
    () =>
      PublishApi.meetPlaces(scope).then((result) => {
        // No reply: the client has shown what happened. A refusal keeps what is shown (nothing at first).
        if (result) setPlaces((shown) => (result.ok ? result.data : (shown ?? [])));
      }),
    [scope],
  );

  useEffect(() => {
    void _getList();
  }, [_getList]);

  // One editor at a time, whichever control opened it.
  const editor = useSubmitLock();
  const _openEditor = (place?: BusinessMeetPlaceModel) =>
    editor.run(async () => {
      const saved = await navigator.pushNamed('/settingMeetPlace', place ? { info: place } : {});
      if (saved === true) await _getList();
    });

  const _buildCommonListItem = (place: BusinessMeetPlaceModel, index: number) => (
    <li key={`${index}:${place.id}`} className={styles.card}>
      <button type="button" className={styles.choose} onClick={() => close(place)}>
        <span className={styles.firstLine}>
          <span className={styles.person}>{place.contactPerson}</span>
          <span className={styles.phone}>{place.contactPhone}</span>
        </span>
        <span className={styles.place}>{place.meetingPlace}</span>
      </button>
      <button
        type="button"
        className={styles.edit}
        aria-label={`编辑${place.contactPerson}`}
        onClick={() => void _openEditor(place)}
      >
        <PenIcon />
      </button>
    </li>
  );

  return (
    <div className={frame.page}>
      <PageAppBar title="联系人和地址" onBack={() => navigator.pop()} />
      {places === null ? (
        <div className={frame.centred}>
          <CommonLoading style={LoadingStyle.BallOpacity} />
        </div>
      ) : (
        <>
          <div className={frame.scroll}>
            <ul className={styles.list} aria-label="联系人和地址">
              {places.map(_buildCommonListItem)}
            </ul>
          </div>
          <div className={styles.bottom}>
            <CommonButton.primary text="新增" onSubmit={() => _openEditor()} />
          </div>
        </>
      )}
    </div>
  );
}
