export { AZ_HOT_TAG, AZ_OTHER_TAG, AzEntity, groupAzEntities } from './az_entity';
export { CommonAzCityView } from './az_city_view';
export type { CommonAzCityViewProps } from './az_city_view';
export { CommonAzList } from './az_list';
export type { CommonAzListProps } from './az_list';
