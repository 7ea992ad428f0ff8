import { CommonForm, CommonImageGroup, FormItemLayout, FormItemType, type FormItem } from '@campus/common';
import { claimOf, statementImages, type BreachCaseModel } from '../../../../../model/money/breach_model';
import { CommonConfigUtils } from '../../../../../utils/common_config_utils';
import { shellStyles } from '../../../../../components/page_shell';

/**
 * A claim as the parties read it: whom it is against (under `partyTitle`), its reason in the error colour
 * and its evidence three pictures a row, each opening the viewer.
 */
export function ClaimRows({ breach, partyTitle }: { breach: BreachCaseModel; partyTitle: string }) {
  const claim = claimOf(breach);
  const images = statementImages(claim);
  const items: FormItem[] = [
    { type: FormItemType.Layout, title: partyTitle, text: breach.respondent ?? '' },
    {
      type: FormItemType.Layout,
      title: '违约原因',
      layout: FormItemLayout.MultipleLine,
      text: claim?.reason ?? '',
      textStyle: { color: CommonConfigUtils.defaultBaseConfig.error },
    },
    {
      type: FormItemType.Layout,
      title: '违约证明',
      layout: FormItemLayout.MultipleLine,
      child: images.length > 0 ? <CommonImageGroup images={images} /> : null,
    },
  ];
  return <CommonForm className={shellStyles.form} items={items} />;
}
