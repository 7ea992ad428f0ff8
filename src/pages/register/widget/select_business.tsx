import { CommonToolUtils, type TextEditingController } from '@campus/common';
import { useApiScope } from '../../../api/api';
import { RegisterApi } from '../../../api/register_api';
import type { SelectedBusinessModel } from '../../../model/register/register_model';
import { useControllerText } from '../../login/use_controller_text';
import { TypeAhead } from './type_ahead';
import styles from './type_ahead.module.css';

/** The look-up waits this long after the last keystroke. */
const BUSINESS_DELAY_MS = 300;

function BusinessIcon() {
  return (
    <svg className={styles.icon} viewBox="0 0 24 24" fill="none" aria-hidden="true">
      <path d="M4 20V7l8-3v16M12 9h8v11" stroke="currentColor" strokeWidth="1.8" strokeLinejoin="round" />
      <path d="M3 20h18M7 10h2M7 14h2M15 13h2M15 16h2" stroke="currentColor" strokeWidth="1.8" />
    </svg>
  );
}

export interface SelectBusinessProps {
  /** The caller's field: it holds the name, typed or taken from a suggestion. */
  controller: TextEditingController;
  /** A suggestion was taken; the caller puts its name into the field. */
  onSelected: (business: SelectedBusinessModel) => void;
}

/**
 * "请选择企业": suggests businesses the platform knows while the user types. Any typed name stays, taken
 * from the suggestions or not.
 */
export function SelectBusiness({ controller, onSelected }: SelectBusinessProps) {
  const scope = useApiScope();
  const text = useControllerText(controller);

  const _getBusinessList = async (name: string) => {
    const reply = await RegisterApi.businessByName(name, scope);
    if (!reply) return null;
    if (reply.ok) return reply.data;
    // a refusal finds nothing; a reply that cannot be read offers nothing either
    return reply.code === null ? null : [];
  };

  return (
    <TypeAhead<SelectedBusinessModel>
      text={text}
      onTextChanged={(next) => controller.setText(next)}
      hint="请选择企业"
      delayMs={BUSINESS_DELAY_MS}
      search={_getBusinessList}
      rowKey={(business, index) => `${index}:${business.name}`}
      renderRow={(business, query) => (
        <>
          <BusinessIcon />
          <span className={styles.name}>{CommonToolUtils.highlightFormSpan(business.name, query)}</span>
        </>
      )}
      onSelected={onSelected}
    />
  );
}
