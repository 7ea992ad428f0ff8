// The UI kit: every family and service is exported from here; pages never import inner files.
export * from './components/overlay';
export { CommonToolUtils } from './utils/tool_utils';
export { getAssetImageUrl } from './utils/view_utils';
export { activateOnKey, nativeProps } from './utils/native_props';
export { lazy } from './utils/lazy';
export { PageAppBar } from './components/app_bar/page_app_bar';
export type { NativeProps } from './utils/native_props';
export { du, DESIGN_WIDTH, DESIGN_HEIGHT } from './utils/screen_utils';
export * from './theme';
export * from './components/badge';
export * from './components/app_bar';
export * from './components/button';
export { useSubmitLock } from './utils/submit_lock';
export type { SubmitHandler, SubmitLock, TapHandler } from './utils/submit_lock';
export * from './components/card';
export * from './components/exception';
export * from './components/icon';
export * from './components/list';
export * from './components/loading';
export * from './components/paged_list';
export * from './components/pair_info';
export * from './components/skeleton';
export * from './components/toast';
export { CommonToastUtils } from './utils/toast_utils';
export type { NotificationHandle } from './utils/toast_utils';
export { CommonScreenUtils } from './utils/screen_utils';
export { NumFormat, StringFormat, DateTimeFormat, IconFormCodePoint } from './utils/format_utils';
export type { DateTimeLike, IconDescriptor, IconTextStyle } from './utils/format_utils';
export { CommonCoordinateUtils } from './utils/coordinate_utils';
export type { LatLng } from './utils/coordinate_utils';
export { CommonMapUtils } from './utils/map_utils';
export { launchUrl, setUrlLauncher, webUrlLauncher } from './utils/url_launcher';
export type { UrlLauncher } from './utils/url_launcher';
export * from './components/picker';
export { CommonStorageUtils, permissionStorageKey } from './utils/storage_utils';
export {
  AgreeStateEvent,
  CommonEventBus,
  commonEventBus,
  ExpandButtonPanelStatusEvent,
  ResetEvent,
  useEventBus,
} from './utils/event_bus';
export type { EventClass, EventListener, Unsubscribe } from './utils/event_bus';
export * from './components/modal';
export * from './components/image';
export * from './components/photo_view';
export * from './components/html_view';
export * from './components/tag';
export * from './components/expand';
export * from './components/tab_bar';
export * from './components/search';
export * from './components/slider';
export * from './components/filter';
export { FileItem, UploadItem, fileNameOf } from './utils/file_item';
export { alwaysMounted, usePageContext } from './utils/page_context';
export type { PageContext } from './utils/page_context';
export { CommonPermissionUtils } from './utils/permission_utils';
export type { RequestPermissionOptions } from './utils/permission_utils';
export { Permission, PermissionStatus } from './utils/permission_platform';
export type { PermissionPlatform } from './utils/permission_platform';
export type { OnPicked } from './utils/picture_utils';
export type { PicturePlatform } from './utils/picture_platform';
export * from './components/statistic';
export * from './components/timeline';
export * from './components/expandable_text';
export * from './components/notice_bar';
export * from './components/swiper';
export * from './components/code_input';
export * from './components/agreement';
export * from './components/copyright';
export * from './components/az_list';
export * from './components/form';
export { useKeyboardVisible } from './utils/keyboard_visibility';
