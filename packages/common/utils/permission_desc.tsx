import styles from './permission_desc.module.css';

/** Why the app asks for a permission: "<name>权限使用说明：" over the explanation. */
export function PermissionDescView({ name, desc }: { name: string; desc: string }) {
  return (
    <div className={styles.desc}>
      <h2 className={styles.title}>{name}权限使用说明：</h2>
      <p className={styles.text}>{desc}</p>
    </div>
  );
}
