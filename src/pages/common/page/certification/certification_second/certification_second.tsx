/*
 * Collects a photo of each side of the ID card and has the server recognise it. A tap on a tile
 * opens the upload sheet, the picked file goes to the server together with its side, and an
 * accepted one is put in a map keyed by side. That map drives the page: it decides each tile's
 * picture, icon and spoken label, and enables the button once both sides are in it.
 */
import { useState } from 'react';
import {
  CommonButton,
  CommonImageLayout,
  CommonToastUtils,
  CommonToolUtils,
  fileNameOf,
  ImageProviderType,
  ImageShape,
  ImageType,
  du,
  usePageContext,
  type FileItem,
} from '@campus/common';
import { useApiScope } from '../../../../../api/api';
import { CardType, CertificationApi } from '../../../../../api/certification_api';
import cardFront from '../../../../../assets/images/certification_card_front.png';
import cardReverse from '../../../../../assets/images/certification_card_reverse.png';
import { AddCircleIcon, CheckIcon } from '../../../../../components/app_icons';
import { FormPage } from '../../../../../components/page_shell';
import { useNavigator } from '../../../../../routers/navigator';
import type { RoutePageProps } from '../../../../../routers/route_types';
import styles from './certification_second.module.css';

/**
 * The tiles follow this order, and the check behind the button runs over the same list, so a side
 * added here is also required before going on.
 */
const SIDES = [
  { type: CardType.front, label: '上传身份证（人像面）', placeholder: cardFront },
  { type: CardType.reverse, label: '上传身份证（国徽面）', placeholder: cardReverse },
] as const;

/**
 * Both sides of the ID card, each recognised by the server as soon as it is picked. The photo of an
 * accepted side is shown on its tile while the page is open, and is gone with the page.
 */
export function CertificationSecond({ close }: RoutePageProps) {
  const navigator = useNavigator();
  const scope = useApiScope();
  const context = usePageContext();
  // A side has no entry until the server has accepted its photo.
  const [photos, setPhotos] = useState<Partial<Record<CardType, Blob>>>({});

  const _upload = async (type: CardType, item: FileItem) => {
    const loading = CommonToastUtils.showLoading('正在上传');
    let result;
    try {
      // The request takes a File, so the picked content is wrapped in one, named after its path
      // and keeping its own MIME type.
      const file = new File([item.file], fileNameOf(item.path), { type: item.file.type });
      result = await CertificationApi.orcIdCard({ cardType: type, file }, scope);
    } finally {
      // Done in finally so that the loading mask also goes away when the request throws.
      void loading.close();
    }
    if (!result) return;
    // Merging into the latest map keeps the other side, even if it was accepted while this upload
    // was running.
    if (result.ok) setPhotos((before) => ({ ...before, [type]: item.file }));
    else CommonToastUtils.showToast(result.msg);
  };

  const pick = (type: CardType) =>
    CommonToolUtils.showUploadActionSheet(context, async (files) => {
      // One photo per side: further files are ignored, and an empty pick uploads nothing.
      const first = files[0];
      if (first) await _upload(type, first);
    });

  const bothUploaded = SIDES.every(({ type }) => photos[type] !== undefined);

  return (
    <FormPage title="上传身份证" close={close}>
      <div className={styles.tiles}>
        {SIDES.map(({ type, label, placeholder }) => {
          const photo = photos[type];
          return (
            <button
              key={type}
              type="button"
              className={styles.tile}
              aria-label={`${label}${photo ? '，已上传' : ''}`}
              onClick={() => void pick(type)}
            >
              {photo ? (
                <CommonImageLayout
                  width={du(160)}
                  height={du(100)}
                  src={photo}
                  shape={ImageShape.Rectangle}
                  providerType={ImageProviderType.Memory}
                  imageType={ImageType.Base}
                  fit="contain"
                  alt=""
                />
              ) : (
                <img className={styles.picture} src={placeholder} alt="" />
              )}
              <span className={styles.label}>{label}</span>
              {photo ? (
                <CheckIcon size={du(80)} className={styles.done} />
              ) : (
                <AddCircleIcon size={du(80)} className={styles.add} />
              )}
            </button>
          );
        })}
      </div>
      <div className={styles.button}>
        <CommonButton.primary
          text="下一步"
          disabled={!bothUploaded}
          onTap={() => void navigator.pushReplacementNamed('/certificationThird')}
        />
      </div>
    </FormPage>
  );
}
