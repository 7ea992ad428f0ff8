/*
 * Pages through a business's open positions and sends a tap to the route that fits the viewer. The
 * outer component first turns the session token into a viewer and renders nothing until then; the
 * inner one derives the endpoint, the card's marks and the target route from that viewer. The
 * viewer is read once per mount, so a later sign-in shows only after the list is mounted again.
 * For a viewer who is signed in but no student, the opened page's result can take a card off the
 * list.
 */
import { useEffect, useRef, useState } from 'react';
import { CommonScrollList, ScrollPhysics, type CommonScrollListRef } from '@campus/common';
import { useApiScope } from '../../../api/api';
import { WorkApi } from '../../../api/work_api';
import type { WorkBySchoolPositionModel } from '../../../model/work/work_by_school_model';
import { Session } from '../../../provider/session';
import { UserInfo } from '../../../provider/user_info';
import { useNavigator } from '../../../routers/navigator';
import { workBySchoolCardFields } from '../item/work_card_fields';
import { WorkBySchoolListItem } from '../item/work_by_school_list_item';
import { signInHandOff } from '../widget/index_to_login/sign_in_hand_off';

/**
 * Used both in the request and by the scroll list, so that the two count pages by the same size.
 */
const PAGE_SIZE = 10;

/** Who looks at the list: a visitor, or the signed-in user's identity. */
type Viewer = { isLogin: false } | { isLogin: true; clientType: string };

export interface BusinessInfoDetailPositionListProps {
  /** The job on whose detail the list stands; "" for none. */
  uniqueId: string;
  /** The business's tenant id. */
  businessId: string;
}

/** The open positions of one business, as school-channel job cards; a tap opens the job for the viewer. */
export function BusinessInfoDetailPositionList({
  uniqueId,
  businessId,
}: BusinessInfoDetailPositionListProps) {
  // Null means the token has not been read yet, which differs from a visitor, whose token is "".
  const [viewer, setViewer] = useState<Viewer | null>(null);

  // Whether someone is signed in decides which call the list makes: it loads once that is known.
  useEffect(() => {
    // The token may arrive after the list has gone; the cleanup clears this flag so that the late
    // answer sets no state.
    let shown = true;
    void Session.token().then((token) => {
      if (!shown) return;
      const isLogin = token !== '';
      // If the user info isn't loaded, clientType is "": such a viewer counts as neither student
      // nor school, asks with clentType 1 and opens '/positionDetail'.
      setViewer(
        isLogin ? { isLogin, clientType: UserInfo.isLoaded ? UserInfo.clientType : '' } : { isLogin },
      );
    });
    return () => {
      shown = false;
    };
  }, []);

  if (viewer === null) return null;
  return <PositionList viewer={viewer} uniqueId={uniqueId} businessId={businessId} />;
}

function PositionList({
  viewer,
  uniqueId,
  businessId,
}: BusinessInfoDetailPositionListProps & { viewer: Viewer }) {
  const scope = useApiScope();
  const navigator = useNavigator();
  const list = useRef<CommonScrollListRef<WorkBySchoolPositionModel>>(null);
  const isStudent = viewer.isLogin && viewer.clientType === 'student';
  const isSchool = viewer.isLogin && viewer.clientType === 'school';

  // A school asks with clentType 0, any other signed-in viewer with 1; a visitor's call has no
  // such field.
  const fetchData = (pageNum: number) => {
    const page = { pageNum, pageSize: PAGE_SIZE };
    return viewer.isLogin
      ? WorkApi.queryBusinessWork({ businessId, uniqueId, clentType: isSchool ? 0 : 1 }, page, scope)
      : WorkApi.queryBusinessWorkPublic({ businessId, uniqueId }, page, scope);
  };

  // The student's push is not waited for, since its result changes nothing here.
  const open = async (job: WorkBySchoolPositionModel) => {
    if (!viewer.isLogin) return signInHandOff(navigator);
    if (isStudent) {
      return void navigator.pushNamed('/recruitPositionDetail', {
        uniqueId: job.uniqueId,
        businessId: job.businessId,
        isShowBusinessInfo: false,
      });
    }
    // Resolves when the opened page is popped. Exactly true drops the job, compared by object
    // identity, from the items already loaded; false or no result keeps it. A null schoolforwar is
    // left out of the arguments instead of being passed as null.
    const forwarded = await navigator.pushNamed('/positionDetail', {
      uniqueId: job.uniqueId,
      workId: job.workId,
      businessId: job.businessId,
      ...(job.schoolforwar === null ? {} : { schoolforwar: job.schoolforwar }),
      isShowBusinessInfo: false,
    });
    // The school forwarded the position: it leaves this list.
    if (forwarded === true) list.current?.updateItems((items) => items.filter((item) => item !== job));
  };

  // The list takes the height of its content and doesn't scroll itself, as it stands inside a
  // longer page body. The card fields are spread first, so the props after them win.
  return (
    <CommonScrollList<WorkBySchoolPositionModel>
      ref={list}
      pageSize={PAGE_SIZE}
      shrinkWrap
      physics={ScrollPhysics.NeverScrollable}
      fetchData={fetchData}
      buildListItem={(job) => (
        <WorkBySchoolListItem
          {...workBySchoolCardFields(job, { cutDates: true })}
          showSourceTag={isStudent}
          isAssign={isSchool && job.schoolforwar === true}
          showLogo={false}
          logo=""
          showEnterprise={false}
          showSalary
          showDeadline
          showHot
          schoolVip={isStudent && job.schoolVip === true}
          showProvider={false}
          provider=""
          showCount={false}
          onTap={() => void open(job)}
        />
      )}
    />
  );
}
