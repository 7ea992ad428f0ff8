import {
  CommonIcon,
  CommonImage,
  CommonSwiper,
  du,
  ImageType,
  PhotoItem,
  showPhotoView,
} from '@campus/common';
import type { Int } from '../../../model/record_schema';
import { BusinessInfoDetailPositionList } from './business_info_detail_position_list';
import { PartyHead, PartyRows } from './party_head';
import styles from './business_info_detail.module.css';

export interface BusinessInfoDetailProps {
  /** Addresses of the business's photos separated by ","; "" for none. */
  photos: string;
  logoUrl?: string | null;
  name: string;
  /** Positions published recently. */
  workNumber: Int;
  address?: string | null;
  industry?: string | null;
  intro?: string | null;
  showTag: boolean;
  tagText: string;
  showPositionList: boolean;
  /** The job on whose detail the body stands. */
  uniqueId?: string | null;
  /** The business's tenant id. */
  tenantId?: string | null;
}

/**
 * One business: its photos, the head with the number of recent positions, address, industry and
 * introduction, and below them its open positions. The page has loaded the business; only the positions
 * list calls the server.
 */
export function BusinessInfoDetail(props: BusinessInfoDetailProps) {
  const { photos, logoUrl, name, workNumber, address, industry, intro, showTag, tagText } = props;
  return (
    <div className={styles.body} data-detail="business">
      <Photos photos={photos} />
      <PartyHead
        logoUrl={logoUrl}
        name={name}
        showTag={showTag}
        tagText={tagText}
        figures={`近期发布职位数：${String(workNumber)}`}
      />
      <PartyRows
        label="企业信息"
        rows={[
          { key: '公司地址：', value: address },
          { key: '行业：', value: industry, maxLines: 3 },
          { key: '公司介绍：', value: intro, maxLines: 4 },
        ]}
      />
      {props.showPositionList && (
        <section className={styles.positions} aria-label="在招职位">
          <h3 className={styles.heading}>在招职位</h3>
          {CommonIcon.gradientLine(du(120))}
          <BusinessInfoDetailPositionList uniqueId={props.uniqueId ?? ''} businessId={props.tenantId ?? ''} />
        </section>
      )}
    </div>
  );
}

/** The photos as a carousel 300 units high; a tap opens the one photo full screen. */
function Photos({ photos }: { photos: string }) {
  if (photos === '') return null;
  const urls = photos.split(',');
  return (
    <div className={styles.photos}>
      <CommonSwiper aria-label="企业照片">
        {urls.map((url, index) => (
          <button
            key={index}
            type="button"
            className={styles.photo}
            aria-label={`查看企业照片${index + 1}`}
            onClick={() => void showPhotoView([new PhotoItem(url, 0)], 0)}
          >
            <CommonImage src={url} size="100%" imageType={ImageType.Base} />
          </button>
        ))}
      </CommonSwiper>
    </div>
  );
}
