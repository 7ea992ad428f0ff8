/*
 * Gathers the gallery's section components into one ordered array that pairs each with an id and a
 * heading. The array alone decides the order, and the imports above it follow a different one. A
 * new section therefore needs both an import and an entry, since an import by itself shows
 * nothing. One module may supply several entries, as the picker module does with four and the HTML
 * module with two. Importing this array also loads every section module at once, so the constants
 * at their top level are created before a section is rendered.
 */
import type { ComponentType } from 'react';
import { ButtonSection } from './button_section';
import { ExceptionSection } from './exception_section';
import { FormSection } from './form_section';
import { ListSection } from './list_section';
import { LoadingSection } from './loading_section';
import { PairInfoSection } from './pair_info_section';
import { SkeletonSection } from './skeleton_section';
import { ToastSection } from './toast_section';
import { DialogSection } from './dialog_section';
import { DrawerSection } from './drawer_section';
import { HostileHtmlSection, HtmlViewSection } from './html_view_section';
import { ImageSection } from './image_section';
import { OverlaySection } from './overlay_section';
import { PermissionSection } from './permission_section';
import { PagedListSection } from './paged_list_section';
import { PhotoViewSection } from './photo_view_section';
import { ShareSection } from './share_section';
import { SheetSection } from './sheet_section';
import { ExpandSection } from './expand_section';
import { FilterSection } from './filter_section';
import { SearchSection } from './search_section';
import { SliderSection } from './slider_section';
import { TabBarSection } from './tab_bar_section';
import { TagSection } from './tag_section';
import {
  DatePickerSection,
  MultiPickerSection,
  RegionPickerSection,
  SinglePickerSection,
} from './picker_sections';
import { AgreementSection } from './agreement_section';
import { AzListSection } from './az_list_section';
import { CodeInputSection } from './code_input_section';
import { CopyrightSection } from './copyright_section';
import { ExpandableTextSection } from './expandable_text_section';
import { NoticeBarSection } from './notice_bar_section';
import { StatisticSection } from './statistic_section';
import { SwiperSection } from './swiper_section';
import { AppWidgetsSection } from './app_widgets_section';

/** One section of the kit gallery: a family of the kit shown in its states. */
export interface GallerySection {
  /** Stable id, used in the URL hash (`#button`) and by the browser tests. */
  id: string;
  /**
   * The heading for people to read, in Chinese and often with the kit's English name after it. It
   * can be reworded freely as far as this array goes, whereas changing an id breaks saved hashes
   * and tests that refer to it. Ids must also stay unique, or one hash would stand for two
   * sections: the plain and the hostile HTML samples are therefore 'html_view' and
   * 'html_view_hostile'.
   */
  title: string;
  /**
   * The component itself, not a rendered element, so nothing is created until the gallery renders
   * it. The type declares no props, which means a section has to bring its own data. Where two
   * sections share a layout that does need props, each gets a small wrapper without any: the two
   * HTML sections both pass their own document to one frame component. State kept with hooks
   * inside a section belongs to that mounted section and is lost when it unmounts.
   */
  Component: ComponentType;
}

/** The gallery's sections, in the order they are shown. Each kit family adds its own module here. */
export const sections: GallerySection[] = [
  { id: 'button', title: '按钮 Button', Component: ButtonSection },
  { id: 'toast', title: '轻提示 Toast', Component: ToastSection },
  { id: 'loading', title: '加载 Loading', Component: LoadingSection },
  { id: 'skeleton', title: '骨架屏 Skeleton', Component: SkeletonSection },
  { id: 'exception', title: '异常页 Exception', Component: ExceptionSection },
  { id: 'list', title: '列表、卡片、角标与图标', Component: ListSection },
  { id: 'pair_info', title: '键值展示 PairInfo', Component: PairInfoSection },
  { id: 'paged_list', title: '分页列表 ScrollList', Component: PagedListSection },
  { id: 'overlay', title: '叠加层', Component: OverlaySection },
  { id: 'dialog', title: '对话框', Component: DialogSection },
  { id: 'sheet', title: '动作面板与底部弹窗', Component: SheetSection },
  { id: 'drawer', title: '筛选抽屉', Component: DrawerSection },
  { id: 'share', title: '分享面板', Component: ShareSection },
  { id: 'image', title: '图片', Component: ImageSection },
  { id: 'photo_view', title: '图片预览', Component: PhotoViewSection },
  { id: 'html_view', title: '富文本', Component: HtmlViewSection },
  { id: 'html_view_hostile', title: '富文本（不可信内容）', Component: HostileHtmlSection },
  { id: 'permission', title: '运行时权限与图片选择', Component: PermissionSection },
  { id: 'tag', title: '标签与标签选择 Tag', Component: TagSection },
  { id: 'expand', title: '下拉筛选 Expand', Component: ExpandSection },
  { id: 'filter', title: '筛选 Filter', Component: FilterSection },
  { id: 'tab_bar', title: '标签栏 TabBar', Component: TabBarSection },
  { id: 'search', title: '搜索框 Search', Component: SearchSection },
  { id: 'slider', title: '滑块 Slider', Component: SliderSection },
  { id: 'form', title: '表单 Form', Component: FormSection },
  { id: 'single_picker', title: '单列选择器', Component: SinglePickerSection },
  { id: 'multi_picker', title: '多选选择器', Component: MultiPickerSection },
  { id: 'region_picker', title: '地区选择器', Component: RegionPickerSection },
  { id: 'date_picker', title: '日期时间选择器', Component: DatePickerSection },
  { id: 'statistic', title: '统计数值、步骤与时间轴', Component: StatisticSection },
  { id: 'expandable_text', title: '展开收起文本', Component: ExpandableTextSection },
  { id: 'notice_bar', title: '通知栏 NoticeBar', Component: NoticeBarSection },
  { id: 'swiper', title: '轮播 Swiper', Component: SwiperSection },
  { id: 'code_input', title: '密码与验证码输入', Component: CodeInputSection },
  { id: 'agreement', title: '协议勾选', Component: AgreementSection },
  { id: 'copyright', title: '版权信息', Component: CopyrightSection },
  { id: 'az_list', title: 'A–Z 列表与选择城市', Component: AzListSection },
  { id: 'app_widgets', title: '应用共用组件', Component: AppWidgetsSection },
];
