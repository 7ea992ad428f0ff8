/*
 * Draws a notice bar and three tappable cards that push the public job lists. The first two share
 * one route and differ only in the `type` they pass, '6' or '5'; the third has its own route and
 * passes nothing. The bar gets no `onTap`, so it renders as plain text and not as a button.
 */
import { CommonCard, du, EdgeInsets } from '@campus/common';
import { ChevronRightIcon } from '../../../components/app_icons';
import { useNavigator } from '../../../routers/navigator';
import { IndexAlert } from '../index_alert/index_alert';
import styles from './index_work.module.css';

/**
 * The label makes the title alone the accessible name, leaving out `line`. A `\n` in `line` breaks
 * the text only if its style preserves white space.
 */
function WorkEntry({ title, line, onTap }: { title: string; line: string; onTap: () => void }) {
  return (
    <CommonCard className={styles.entry} padding={EdgeInsets.all(du(18))} onTap={onTap} aria-label={title}>
      <div className={styles.texts}>
        <span className={styles.title}>{title}</span>
        <span className={styles.line}>{line}</span>
      </div>
      <ChevronRightIcon size={du(32)} className={styles.chevron} />
    </CommonCard>
  );
}

/** The index's three entries into the public job lists. */
export function IndexWork() {
  const navigator = useNavigator();
  return (
    <section className={styles.work} aria-label="职位入口">
      <IndexAlert title="" message="精准快速解决校企需求，提供多种合作方式" />
      <div className={styles.entries}>
        <div className={styles.row}>
          <WorkEntry
            title="预定就业"
            line={'在校找到好工作\n毕业找到好去处'}
            onTap={() => void navigator.pushNamed('/workBySchoolIndex', { type: '6' })}
          />
          <WorkEntry
            title="实习工作"
            line={'毕业找实习\n多家企业来招聘'}
            onTap={() => void navigator.pushNamed('/workBySchoolIndex', { type: '5' })}
          />
        </div>
        <WorkEntry
          title="勤工俭学"
          line="就近做兼职，多种工作岗位任你挑选"
          onTap={() => void navigator.pushNamed('/workByIntermediaryIndex')}
        />
      </div>
    </section>
  );
}
