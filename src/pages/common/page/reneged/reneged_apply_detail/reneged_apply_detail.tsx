/*
 * Shows a breach case read-only: `enrollId` from the route arguments goes into the case query, and
 * the loaded case is drawn as claim rows under 违约方. It passes no bottom bar, so the reader can
 * look and go back.
 */
import { BreachApi } from '../../../../../api/breach_api';
import { DetailPage } from '../../../../../components/page_shell';
import type { Int } from '../../../../../model/record_schema';
import type { RoutePageProps } from '../../../../../routers/route_types';
import { ClaimRows } from '../widget/claim_rows';

export type RenegedApplyDetailArgs = { readonly enrollId: Int };

/** The claim a party has filed, while the other party has not answered it. */
export function RenegedApplyDetail({ arguments: args, close }: RoutePageProps<RenegedApplyDetailArgs>) {
  return (
    <DetailPage
      title="申请中"
      close={close}
      load={(scope) => BreachApi.caseInfo({ enrollId: args.enrollId }, scope)}
    >
      {(breach) => <ClaimRows breach={breach} partyTitle="违约方" />}
    </DetailPage>
  );
}
