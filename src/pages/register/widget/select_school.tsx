import { useRef, useState } from 'react';
import { CommonToolUtils } from '@campus/common';
import { useApiScope } from '../../../api/api';
import { RegisterApi } from '../../../api/register_api';
import type { SelectedSchoolModel } from '../../../model/register/register_model';
import { TypeAhead } from './type_ahead';
import styles from './type_ahead.module.css';

/** The look-up waits this long after the last keystroke. */
const SCHOOL_DELAY_MS = 1000;

export function SchoolIcon() {
  return (
    <svg className={styles.icon} viewBox="0 0 24 24" fill="none" aria-hidden="true">
      <path d="M3 9l9-5 9 5-9 5-9-5z" stroke="currentColor" strokeWidth="1.8" strokeLinejoin="round" />
      <path d="M7 11.5V16c0 1.5 2.2 3 5 3s5-1.5 5-3v-4.5" stroke="currentColor" strokeWidth="1.8" />
    </svg>
  );
}

export interface SelectSchoolProps {
  onSelected: (school: SelectedSchoolModel) => void;
}

/**
 * "请选择学校": finds schools by name as the user types. A name typed but not taken from the suggestions
 * does not stay: the field empties when the keyboard goes away while no school has been chosen.
 */
export function SelectSchool({ onSelected }: SelectSchoolProps) {
  const scope = useApiScope();
  const [text, setText] = useState('');
  // read by the blur that follows a pick at once, before a redraw
  const chosen = useRef<SelectedSchoolModel | null>(null);

  const _getSchoolList = async (name: string) => {
    const reply = await RegisterApi.schoolList(name, scope);
    if (!reply) return null;
    if (reply.ok) return reply.data;
    // a refusal finds nothing; a reply that cannot be read offers nothing either
    return reply.code === null ? null : [];
  };

  return (
    <TypeAhead<SelectedSchoolModel>
      text={text}
      onTextChanged={setText}
      hint="请选择学校"
      delayMs={SCHOOL_DELAY_MS}
      search={_getSchoolList}
      emptyText="未查询到匹配学校"
      rowKey={(school) => String(school.id)}
      renderRow={(school, query) => (
        <>
          <SchoolIcon />
          <span className={styles.name}>{CommonToolUtils.highlightFormSpan(school.schoolName, query)}</span>
        </>
      )}
      onSelected={(school) => {
        setText(school.schoolName);
        chosen.current = school;
        onSelected(school);
      }}
      onBlur={() => {
        if (!chosen.current) setText('');
      }}
    />
  );
}
