import type { TextAlign } from '../../theme/theme_types';
import { useCommonTheme } from '../../theme/use_common_theme';
import { CommonPicker } from '../picker/common_picker';
import { REGION_UNLIMITED, type RegionPickerEntity } from '../picker/region_data';
import { ValueStrip } from './value_strip';

export interface FormItemRegionPickerProps {
  hint?: string;
  /** The theme's form `contentTextAlign` when none. */
  textAlign?: TextAlign;
  /** The region shown, and where the picker starts. */
  province?: string;
  city?: string;
  town?: string;
  /** Offer the town column. Default true. */
  showTown?: boolean;
  /** Offer 不限 entries; an empty row then reads 不限. Default false. */
  regionUnlimited?: boolean;
  /** Called with the confirmed region. */
  onRegionChanged?: (region: RegionPickerEntity) => void;
  label?: string;
}

/** A region as one text, chosen in the region picker; it shows the region the page passes. */
export function FormItemRegionPicker({
  hint = '请选择',
  textAlign,
  province = '',
  city = '',
  town = '',
  showTown = true,
  regionUnlimited = false,
  onRegionChanged,
  label,
}: FormItemRegionPickerProps) {
  const { formConfig } = useCommonTheme();
  const text = `${province}${city}${town}`;
  const open = () =>
    void CommonPicker.showRegionPicker({
      initProvince: province,
      initCity: city,
      initTown: town,
      regionUnlimited,
      showTown,
      onConfirm: (region) => onRegionChanged?.(region),
    });
  return (
    <ValueStrip
      value={text === '' && regionUnlimited ? REGION_UNLIMITED : text}
      hint={hint}
      fill
      textAlign={textAlign ?? formConfig.contentTextAlign}
      onTap={open}
      label={label}
    />
  );
}
