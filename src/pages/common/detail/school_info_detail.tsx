import type { Int } from '../../../model/record_schema';
import { PartyHead, PartyRows } from './party_head';

export interface SchoolInfoDetailProps {
  logoUrl?: string | null;
  schoolName: string;
  /** Recent graduates. */
  graduateNumber: Int;
  address?: string | null;
  /** The school's majors as one text. */
  majors: string;
  showTag: boolean;
  tagText: string;
}

/** One school: the head with its recent graduates, then its address and majors. */
export function SchoolInfoDetail({
  logoUrl,
  schoolName,
  graduateNumber,
  address,
  majors,
  showTag,
  tagText,
}: SchoolInfoDetailProps) {
  return (
    <div data-detail="school">
      <PartyHead
        logoUrl={logoUrl}
        name={schoolName}
        showTag={showTag}
        tagText={tagText}
        figures={`近期毕业人数：${String(graduateNumber)}人`}
      />
      <PartyRows
        label="学校信息"
        rows={[
          { key: '地址：', value: address },
          { key: '专业：', value: majors, maxLines: 3 },
        ]}
      />
    </div>
  );
}
