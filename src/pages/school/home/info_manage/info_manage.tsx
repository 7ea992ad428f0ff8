import { useRef, useState } from 'react';
import { BadgeTab, CommonSearch, type CommonScrollListRef } from '@campus/common';
import type { InfoMessageType } from '../../../../api/info_manage_api';
import publishIcon from '../../../../assets/images/school_home/publish_info.svg';
import { TabbedListPage } from '../../../../components/page_shell';
import type { InfoModel } from '../../../../model/student/student_model';
import { useNavigator } from '../../../../routers/navigator';
import type { RoutePageProps } from '../../../../routers/route_types';
import { FloatingImageButton } from '../../widget/floating_image_button';
import { InfoList } from './info_list';

/** The tabs, each the `messageType` of its list and of a notice published from it. */
const TABS = [new BadgeTab('生源信息'), new BadgeTab('招生信息')];

/**
 * The school's notices by kind: student sources and enrolment plans, searched by major. The floating
 * button publishes one of the kind shown, which then shows in its list.
 */
export function InfoManage({ close }: RoutePageProps) {
  const navigator = useNavigator();
  const [tab, setTab] = useState<InfoMessageType>(0);
  const [searchText, setSearchText] = useState('');
  const [majorName, setMajorName] = useState('');
  const list = useRef<CommonScrollListRef<InfoModel>>(null);

  const _tabListener = (index: number) => {
    setTab(index === 1 ? 1 : 0);
    setSearchText('');
    setMajorName('');
  };

  const publish = async () => {
    const published = await navigator.pushNamed('/publishInfo', { messageType: tab });
    if (published === true) list.current?.refresh();
  };

  return (
    <TabbedListPage
      title="信息管理"
      close={close}
      tabs={TABS}
      tab={tab}
      onTabChange={_tabListener}
      header={
        <CommonSearch
          hintText="输入专业搜索"
          value={searchText}
          onChanged={setSearchText}
          onSubmitted={setMajorName}
        />
      }
      floating={<FloatingImageButton image={publishIcon} label="发布信息" onTap={() => void publish()} />}
    >
      {(shown) => <InfoList messageType={shown === 1 ? 1 : 0} majorName={majorName} listRef={list} />}
    </TabbedListPage>
  );
}
