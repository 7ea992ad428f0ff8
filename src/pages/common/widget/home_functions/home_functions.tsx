import styles from './home_functions.module.css';

/** One function button of a workspace home. */
export interface FunctionBtn {
  readonly btnName: string;
  readonly btnImgUrl: string;
  readonly onPressed: () => void;
  /** A button of the first, larger row (a third of the width); else a quarter. */
  readonly isMain: boolean;
}

/** The function area of a workspace home on white: its buttons in rows, the large ones first. */
export function HomeFunctions({ buttons }: { buttons: readonly FunctionBtn[] }) {
  return (
    <div className={styles.functions}>
      {buttons.map((btn) => (
        <button
          key={btn.btnName}
          type="button"
          className={styles.function}
          data-main={btn.isMain ? '' : undefined}
          onClick={btn.onPressed}
        >
          <img src={btn.btnImgUrl} alt="" />
          <span>{btn.btnName}</span>
        </button>
      ))}
    </div>
  );
}
