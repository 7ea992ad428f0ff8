import styles from './floating_image_button.module.css';

/** A round button in the primary colour with a picture on it, floating over a list (to publish, to invite). */
export function FloatingImageButton({
  image,
  label,
  onTap,
}: {
  image: string;
  /** What the button does, for those who cannot see the picture. */
  label: string;
  onTap: () => void;
}) {
  return (
    <button type="button" aria-label={label} className={styles.button} onClick={onTap}>
      <img src={image} alt="" className={styles.image} />
    </button>
  );
}
