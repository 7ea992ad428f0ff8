import { CommonExceptionView, CommonToastUtils, Exceptiontype } from '@campus/common';
import { DemoBlock } from './demo_block';
import styles from './exception_section.module.css';

const kinds = Object.values(Exceptiontype);

export function ExceptionSection() {
  return (
    <>
      <DemoBlock title="应用出错（可刷新）" padded={false}>
        <div className={styles.frame} data-large="">
          <CommonExceptionView
            type={Exceptiontype.Common}
            onRefresh={() => CommonToastUtils.showToast('正在刷新')}
          />
        </div>
      </DemoBlock>
      <DemoBlock title="全部类型" tone="page">
        <div className={styles.grid}>
          {kinds.map((type) => (
            <div key={type} className={styles.frame} data-kind={type}>
              <CommonExceptionView type={type} />
            </div>
          ))}
        </div>
      </DemoBlock>
    </>
  );
}
