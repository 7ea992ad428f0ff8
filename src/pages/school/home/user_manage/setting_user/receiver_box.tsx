import { useOverlayItem } from '@campus/common';
import styles from './receiver_box.module.css';

/**
 * The content of the dialog that deletes a member who collects fees: what must happen first, and the box
 * that names the receiver ("选择用户" until one is chosen). A tap on the box closes the dialog so that the
 * receiver's picker can open; the editor shows the dialog again with the choice.
 */
export function ReceiverBox({ receiverName, onChoose }: { receiverName: string; onChoose: () => void }) {
  const dialog = useOverlayItem();
  const choose = () => {
    onChoose();
    void dialog?.handle.close();
  };
  return (
    <div className={styles.content}>
      <p className={styles.text}>删除用户前，请先将收益院系架构划转给其他用户，划转完成后即可进行删除</p>
      <button type="button" className={styles.box} aria-label="收益划转的接收用户" onClick={choose}>
        {receiverName === '' ? <span className={styles.hint}>选择用户</span> : receiverName}
      </button>
    </div>
  );
}
