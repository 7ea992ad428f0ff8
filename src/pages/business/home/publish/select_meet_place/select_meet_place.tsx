import { CommonButton, useSubmitLock } from '@campus/common';
import { PublishApi } from '../../../../../api/publish_api';
import { PickerPage, type LoadOnce } from '../../../../../components/page_shell';
import type { BusinessMeetPlaceModel } from '../../../../../model/business/business_model';
import { useNavigator } from '../../../../../routers/navigator';
import type { RoutePageProps } from '../../../../../routers/route_types';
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
 * editor, and "新增" adds one. A save in the editor reloads the list; a refused reload keeps what is shown.
 */
export function SelectMeetPlace({ close }: RoutePageProps<undefined, BusinessMeetPlaceModel>) {
  const navigator = useNavigator();

  // One editor at a time, whichever control opened it.
  const editor = useSubmitLock();
  const _openEditor = (loaded: LoadOnce<readonly BusinessMeetPlaceModel[]>, place?: BusinessMeetPlaceModel) =>
    editor.run(async () => {
      const saved = await navigator.pushNamed('/settingMeetPlace', place ? { info: place } : {});
      if (saved === true) await loaded.reload();
    });

  return (
    <PickerPage
      title="联系人和地址"
      close={close}
      load={(scope) => PublishApi.meetPlaces(scope)}
      // the opener passes no current place
      isChosen={() => false}
      choose={(place) => place}
      bottomBar={(_, loaded) => <CommonButton.primary text="新增" onSubmit={() => _openEditor(loaded)} />}
    >
      {(places, pick, loaded) => (
        <ul className={styles.list} aria-label="联系人和地址">
          {places.map((place, index) => (
            <li key={`${index}:${place.id}`} className={styles.card}>
              <button type="button" className={styles.choose} onClick={() => pick(place)}>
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
                onClick={() => void _openEditor(loaded, place)}
              >
                <PenIcon />
              </button>
            </li>
          ))}
        </ul>
      )}
    </PickerPage>
  );
}
