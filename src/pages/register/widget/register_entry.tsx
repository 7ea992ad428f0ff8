import { FormItemInput, KeyboardType, TextAlign, type TextEditingController } from '@campus/common';
import { FormPage, type FormPageProps } from '../../../components/page_shell';
import styles from './register_entry.module.css';

/** A first step of registration: the look-up (and its input) at the top, "下一步" in the bar. */
export function RegisterEntry({ children, ...page }: FormPageProps) {
  return (
    <FormPage {...page}>
      <div className={styles.top}>{children}</div>
    </FormPage>
  );
}

export interface EntryInputProps {
  controller: TextEditingController;
  hint: string;
  label: string;
  keyboardType?: KeyboardType;
}

/** The input under the look-up: a white band of the form rows' padding. */
export function EntryInput({ controller, hint, label, keyboardType = KeyboardType.text }: EntryInputProps) {
  return (
    <div className={styles.block}>
      <FormItemInput
        controller={controller}
        hint={hint}
        keyboardType={keyboardType}
        textAlign={TextAlign.start}
        label={label}
      />
    </div>
  );
}
