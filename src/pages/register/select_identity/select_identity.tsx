/*
 * Shows the identities as a group of radio cards and sends the visitor on according to the chosen
 * one. A tap stores the index of the entry, and that index decides both how the cards are drawn
 * and which case `next` takes when the button is pressed. Student, school and business push a
 * route. The intermediary gets a dialog instead and, where the platform flag is on and the visitor
 * confirms, the mini program is launched.
 */
import { useState } from 'react';
import { CommonButton, CommonModal, PageAppBar } from '@campus/common';
import { PlatformData } from '../../../app/platform_data';
import studentDefault from '../../../assets/images/identity_student_default.png';
import studentSelected from '../../../assets/images/identity_student_selected.png';
import schoolDefault from '../../../assets/images/identity_school_default.png';
import schoolSelected from '../../../assets/images/identity_school_selected.png';
import businessDefault from '../../../assets/images/identity_business_default.png';
import businessSelected from '../../../assets/images/identity_business_selected.png';
import intermediaryDefault from '../../../assets/images/identity_intermediary_default.png';
import intermediarySelected from '../../../assets/images/identity_intermediary_selected.png';
import { FormPage } from '../../../components/page_shell';
import { useNavigator } from '../../../routers/navigator';
import type { RoutePageProps } from '../../../routers/route_types';
import { WxData, WxUtils } from '../../../utils/wx_utils';
import styles from './select_identity.module.css';

/** One identity a visitor can register as. */
interface IdentityEntry {
  /**
   * This is the value kept in `chosen` and matched by the switch in `next`, so the two must change
   * together: index 2 takes case 2 and opens '/registerBusiness'. The position in the array plays
   * no part in it.
   */
  readonly index: number;
  /**
   * Picks the image pair in `IMAGES` and serves as the React key, so no two entries may share a
   * code.
   */
  readonly identityCode: 'student' | 'school' | 'business' | 'intermediary';
  /**
   * Shown on the card and also its accessible name, by which the tests find it.
   */
  readonly name: string;
  readonly desc: string;
}

/**
 * The cards appear in the order of this array.
 */
const IDENTITIES: readonly IdentityEntry[] = [
  { index: 0, identityCode: 'student', name: '学生', desc: '预约就业：提前找到好工作平台做保障！' },
  { index: 1, identityCode: 'school', name: '学校', desc: '企业在线合作，多种合作方式等你探索！' },
  { index: 2, identityCode: 'business', name: '企业', desc: '用工需求多种渠道来解决，平台搭建校企合作桥梁' },
  {
    index: 3,
    identityCode: 'intermediary',
    name: '服务商',
    desc: '解决企业用工需求，学校就业需求。开拓资源合作',
  },
];

/**
 * Typed as a record over the codes, so adding a code without its two images does not compile.
 */
const IMAGES: Record<IdentityEntry['identityCode'], { default: string; selected: string }> = {
  student: { default: studentDefault, selected: studentSelected },
  school: { default: schoolDefault, selected: schoolSelected },
  business: { default: businessDefault, selected: businessSelected },
  intermediary: { default: intermediaryDefault, selected: intermediarySelected },
};

/**
 * "选择身份": the first page of registration. A student, a school or a business goes on to its first
 * step; a labour intermediary registers in the mini program.
 */
export function SelectIdentity({ close }: RoutePageProps) {
  const navigator = useNavigator();
  // `null` means no choice. It has to be tested with `=== null`, because 0 is a real choice, the
  // student, and a plain truth test would keep the button off for it.
  const [chosen, setChosen] = useState<number | null>(null);

  const next = async () => {
    switch (chosen) {
      case 0:
        return navigator.pushNamed('/registerStudent');
      case 1:
        return navigator.pushNamed('/registerSchool');
      case 2:
        return navigator.pushNamed('/registerBusiness');
      case 3:
        // With the flag off there is no launch at all: the visitor is only told where to search.
        if (PlatformData.androidGrounding) {
          const go = await CommonModal.showConfirmDialog({
            title: '跳转确认',
            message: '您即将离开青梧汇，打开“砚帆劳务版”，请注意您的账号和财产安全',
          });
          // If the visitor does not confirm, nothing is launched and this page stays open with the
          // choice kept.
          if (go) await WxUtils.launchMiniProgram(WxData.intermediaryLandingPath);
          return;
        }
        return CommonModal.showSingleButtonDialog({
          title: '温馨提示',
          message: '请前往微信小程序搜索“砚帆劳务版”进行注册使用。',
        });
      // Covers `null`, which the disabled button already holds back.
      default:
        return;
    }
  };

  return (
    <div className={styles.backdrop}>
      <FormPage
        title="选择身份"
        close={close}
        tone="clear"
        appBar={
          <div className={styles.appBar}>
            <PageAppBar title="选择身份" transparent onBack={() => close()} />
          </div>
        }
        bar={<CommonButton.primary text="下一步" disabled={chosen === null} onTap={() => void next()} />}
      >
        <div className={styles.body}>
          <h2 className={styles.heading}>选择您的身份</h2>
          <p className={styles.lead}>请选择以下身份类型以继续注册</p>
          <div className={styles.grid} role="radiogroup" aria-label="身份">
            {IDENTITIES.map((entry) => {
              // At first `chosen` is `null`, which equals no index, so every card starts
              // unselected.
              const selected = entry.index === chosen;
              return (
                <button
                  key={entry.identityCode}
                  type="button"
                  role="radio"
                  aria-checked={selected}
                  aria-label={entry.name}
                  className={styles.card}
                  data-selected={selected ? '' : undefined}
                  onClick={() => setChosen(entry.index)}
                >
                  <img
                    className={styles.image}
                    src={IMAGES[entry.identityCode][selected ? 'selected' : 'default']}
                    alt=""
                  />
                  <span className={styles.name}>{entry.name}</span>
                  <span className={styles.desc}>{entry.desc}</span>
                </button>
              );
            })}
          </div>
        </div>
      </FormPage>
    </div>
  );
}
