import { decimalText } from '../../../utils/decimal_text';
import { PartyHead, PartyRows } from './party_head';

export interface IntermediaryInfoDetailProps {
  logoUrl?: string | null;
  name: string;
  /** The viewer is a VIP member: only then is the commission shown. */
  isVip: boolean;
  /** The intermediary's commission, in per cent. */
  commission: number;
  address?: string | null;
  /** The industries it serves, as one text. */
  industry?: string | null;
  intro?: string | null;
  showTag: boolean;
  tagText: string;
}

/** One labour intermediary: the head with its commission for a VIP viewer, then industry, address, introduction. */
export function IntermediaryInfoDetail({
  logoUrl,
  name,
  isVip,
  commission,
  address,
  industry,
  intro,
  showTag,
  tagText,
}: IntermediaryInfoDetailProps) {
  return (
    <div data-detail="intermediary">
      <PartyHead
        logoUrl={logoUrl}
        name={name}
        showTag={showTag}
        tagText={tagText}
        figures={isVip ? `提成：${decimalText(commission)}%` : null}
      />
      <PartyRows
        label="服务商信息"
        rows={[
          { key: '行业：', value: industry, maxLines: 3 },
          { key: '公司地址：', value: address },
          { key: '公司介绍：', value: intro, maxLines: 4 },
        ]}
      />
    </div>
  );
}
