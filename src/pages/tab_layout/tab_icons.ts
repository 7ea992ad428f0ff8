/*
 * Pairs two imported images for each workspace tab, one for the resting state and one for the
 * chosen state, under a string key. The table is declared `as const`, so its keys stay literal
 * types and the exported name type follows from them. A new entry therefore becomes a valid name
 * by itself, and removing one turns every typed use of that name into a compile error.
 */
import businessFinanceDefault from '../../assets/images/business_tabs_finance_default.png';
import businessFinanceSelected from '../../assets/images/business_tabs_finance_selected.png';
import centerDefault from '../../assets/images/common_tabs_center_default.png';
import centerSelected from '../../assets/images/common_tabs_center_selected.png';
import homeDefault from '../../assets/images/common_tabs_home_default.png';
import homeSelected from '../../assets/images/common_tabs_home_selected.png';
import messageDefault from '../../assets/images/common_tabs_message_default.png';
import messageSelected from '../../assets/images/common_tabs_message_selected.png';
import positionDefault from '../../assets/images/common_tabs_position_default.png';
import positionSelected from '../../assets/images/common_tabs_position_selected.png';
import studentAppliedDefault from '../../assets/images/student_tabs_applied_default.png';
import studentAppliedSelected from '../../assets/images/student_tabs_applied_selected.png';

/** The workspace's tab icons by asset prefix ("<prefix>_default.png", "<prefix>_selected.png"). */
export const tabIcons = {
  common_tabs_home: { normal: homeDefault, selected: homeSelected },
  common_tabs_position: { normal: positionDefault, selected: positionSelected },
  common_tabs_message: { normal: messageDefault, selected: messageSelected },
  common_tabs_center: { normal: centerDefault, selected: centerSelected },
  student_tabs_applied: { normal: studentAppliedDefault, selected: studentAppliedSelected },
  business_tabs_finance: { normal: businessFinanceDefault, selected: businessFinanceSelected },
} as const;

/**
 * Derived from the table's keys, so a name without an entry is rejected at compile time.
 */
export type TabIconName = keyof typeof tabIcons;
