import type { ComponentType } from 'react';
import { DialogSection } from './dialog_section';
import { DrawerSection } from './drawer_section';
import { HtmlViewSection } from './html_view_section';
import { ImageSection } from './image_section';
import { OverlaySection } from './overlay_section';
import { PermissionSection } from './permission_section';
import { PhotoViewSection } from './photo_view_section';
import { ShareSection } from './share_section';
import { SheetSection } from './sheet_section';

/** One section of the kit gallery: a family of the kit shown in its states. */
export interface GallerySection {
  /** Stable id, used in the URL hash (`#button`) and by the browser tests. */
  id: string;
  title: string;
  Component: ComponentType;
}

/** The gallery's sections, in the order they are shown. Each kit family adds its own module here. */
export const sections: GallerySection[] = [
  { id: 'overlay', title: '叠加层', Component: OverlaySection },
  { id: 'dialog', title: '对话框', Component: DialogSection },
  { id: 'sheet', title: '动作面板与底部弹窗', Component: SheetSection },
  { id: 'drawer', title: '筛选抽屉', Component: DrawerSection },
  { id: 'share', title: '分享面板', Component: ShareSection },
  { id: 'image', title: '图片', Component: ImageSection },
  { id: 'photo_view', title: '图片预览', Component: PhotoViewSection },
  { id: 'html_view', title: '富文本', Component: HtmlViewSection },
  { id: 'permission', title: '运行时权限与图片选择', Component: PermissionSection },
];
