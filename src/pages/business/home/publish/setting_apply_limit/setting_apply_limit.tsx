import { useState } from 'react';
import {
  CommonForm,
  FormItemLayout,
  FormItemType,
  KeyboardType,
  selectItem,
  useTextEditingController,
  type FormItem,
} from '@campus/common';
import { FormPage, shellStyles } from '../../../../../components/page_shell';
import type { Int } from '../../../../../model/record_schema';
import type { RoutePageProps } from '../../../../../routers/route_types';
import { OriginData } from '../../../../../utils/origin_data';

/** The limits a work puts on its applicants, as the page closes with them. */
export interface ApplyLimit {
  /** null 不限, 0 男, 1 女. */
  readonly gender: number | null;
  /** Years: the applicant is at most this old. */
  readonly age: number | null;
  /** Centimetres: the applicant is at least this tall. */
  readonly height: number | null;
  readonly profession: string;
  readonly anotherRequire: string;
}

/** A whole number typed as digits ("018" is 18); null for an empty or unreadable text. */
export function parseWholeNumber(text: string): number | null {
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : null;
}

function asText(value: Int | string | null | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}

function asGender(value: Int | null | undefined): number | null {
  return value === null || value === undefined ? null : Number(value);
}

/** The work's current limits. */
export type SettingApplyLimitArgs = {
  /** null 不限, 0 男, 1 女. */
  readonly gender?: Int | null;
  readonly age?: Int | null;
  readonly height?: Int | null;
  readonly profession?: string | null;
  readonly anotherRequire?: string | null;
};

/**
 * The optional limits of a work: gender, the highest age, the least height, the profession and other
 * requirements. Sends nothing: "保存并返回" hands all five back to the opener.
 */
export function SettingApplyLimit({
  arguments: args,
  close,
}: RoutePageProps<SettingApplyLimitArgs, ApplyLimit>) {
  const [gender, setGender] = useState(() => asGender(args.gender));
  const age = useTextEditingController(asText(args.age));
  const height = useTextEditingController(asText(args.height));
  const profession = useTextEditingController(asText(args.profession));
  const anotherRequire = useTextEditingController(asText(args.anotherRequire));

  const items: FormItem[] = [
    selectItem({
      title: '性别',
      options: OriginData.genderData,
      selectedValue: gender,
      onSelected: setGender,
    }),
    {
      type: FormItemType.Input,
      title: '年龄',
      controller: age,
      keyboardType: KeyboardType.number,
      suffixText: '岁以下',
    },
    {
      type: FormItemType.Input,
      title: '身高',
      controller: height,
      keyboardType: KeyboardType.number,
      suffixText: '厘米以上',
    },
    { type: FormItemType.Input, title: '专业', controller: profession },
    {
      type: FormItemType.Textarea,
      title: '其它特殊要求',
      controller: anotherRequire,
      layout: FormItemLayout.MultipleLine,
      minLines: 4,
      maxLines: 6,
      bordered: true,
    },
  ];

  const save = async () => {
    const limit: ApplyLimit = {
      gender,
      age: parseWholeNumber(age.text),
      height: parseWholeNumber(height.text),
      profession: profession.text,
      anotherRequire: anotherRequire.text,
    };
    close(limit);
  };

  return (
    <FormPage title="其他限制条件" close={close} submit={{ text: '保存并返回', onSubmit: save }}>
      <CommonForm className={shellStyles.form} items={items} />
    </FormPage>
  );
}
