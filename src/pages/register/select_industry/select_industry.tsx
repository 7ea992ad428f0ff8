import { RegisterApi } from '../../../api/register_api';
import { PickerPage } from '../../../components/page_shell';
import type { Int } from '../../../model/record_schema';
import type { RoutePageProps } from '../../../routers/route_types';

/** What "/selectIndustry" closes with when a row is tapped. */
export interface SelectedIndustry {
  readonly industryId: Int;
  readonly industryName: string;
}

/** The current industry of the business form; only the id marks a row. */
export type SelectIndustryArgs = {
  readonly selectedIndustryId?: Int | null;
  readonly selectedIndustryName?: string | null;
};

/** "选择行业": the industries a business registers under; a tap closes the page with the industry. */
export function SelectIndustry({
  arguments: args,
  close,
}: RoutePageProps<SelectIndustryArgs, SelectedIndustry>) {
  const selectedId = args.selectedIndustryId ?? null;
  return (
    <PickerPage
      title="选择行业"
      close={close}
      load={(scope) => RegisterApi.industries(scope)}
      rowTitle={(industry) => industry.name}
      isChosen={(industry) => selectedId !== null && String(selectedId) === String(industry.id)}
      choose={(industry) => ({ industryId: industry.id, industryName: industry.name })}
    />
  );
}
