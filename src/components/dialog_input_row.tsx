import styles from './dialog_input_row.module.css';

export interface DialogInputRowProps {
  /** The bold label before the field, also the field's name. */
  label: string;
  /** The unit after the field ("元/月", "%"). */
  unit: string;
  placeholder?: string;
  /** The text after every change. */
  onChange: (text: string) => void;
}

/** The one row of a dialog that asks for a figure: the bold label, a grey field 240 units wide, the unit. */
export function DialogInputRow({ label, unit, placeholder, onChange }: DialogInputRowProps) {
  return (
    <div className={styles.row}>
      <b>{label}</b>
      <input
        className={styles.input}
        aria-label={label}
        placeholder={placeholder}
        onChange={(event) => onChange(event.target.value)}
      />
      <span>{unit}</span>
    </div>
  );
}
