/*
 * Lays out a breach case from top to bottom: its steps as a timeline, then the applicant's
 * statements, then the respondent's. The page loads the case by `enrollId` and hands it to
 * `CaseProgress`, which splits it into steps and parties and gives each party to `PartySection`.
 * The chat button depends on the route's `session` alone, not on the loaded case, so a caller that
 * passes an outdated value gets a button that does not match the case.
 */
import {
  CommonButton,
  CommonImage,
  CommonImageLayout,
  CommonTimelineItem,
  EdgeInsets,
  ImageProviderType,
  ImageShape,
  ImageType,
  PhotoItem,
  showPhotoView,
  du,
} from '@campus/common';
import { BreachApi } from '../../../../../api/breach_api';
import { DetailPage } from '../../../../../components/page_shell';
import {
  statementImages,
  type BreachCaseModel,
  type BreachPartyModel,
} from '../../../../../model/money/breach_model';
import type { Int } from '../../../../../model/record_schema';
import { useNavigator } from '../../../../../routers/navigator';
import type { RoutePageProps } from '../../../../../routers/route_types';
import styles from './reneged_process.module.css';

export type RenegedProcessArgs = {
  /**
   * `enrollId` selects the case to load, while `session` decides whether the bottom bar has a
   * button.
   */
  readonly enrollId: Int;
  /** 1 while a customer-service chat is open for the case; handed to "/chat" as `sessionStatus`. */
  readonly session: Int;
  /** Passed by the student's 查看结果; the page does not read it. */
  readonly defaultButtonStatus?: Int;
};

/** A step's time with a blank where the server wrote "T". */
const stepTime = (time: string) => time.replaceAll('T', ' ');

/** The course of a case, both parties' statements and, while it is open, customer service. */
export function RenegedProcess({ arguments: args, close }: RoutePageProps<RenegedProcessArgs>) {
  const navigator = useNavigator();
  const session = args.session;
  // `Int` can hold a number or a bigint, and strict equality never matches across the two: `1n ===
  // 1` is false. Both forms are tested, or a bigint session would lose its chat button.
  const withChat = session === 1 || session === 1n;
  // The bottom bar is a function that ignores the case it could receive. `session` is passed on to
  // the chat in the form it arrived in, number or bigint.
  return (
    <DetailPage
      title="详情"
      close={close}
      load={(scope) => BreachApi.caseInfo({ enrollId: args.enrollId }, scope)}
      bottomBar={() =>
        withChat ? (
          <CommonButton.primary
            text="人工客服"
            onTap={() => void navigator.pushNamed('/chat', { sessionStatus: session })}
          />
        ) : null
      }
    >
      {(breach) => <CaseProgress breach={breach} />}
    </DetailPage>
  );
}

/**
 * Draws the steps in the order the server sent them, without sorting. The connecting line is left
 * off the last one: with three steps, indexes 0 and 1 are below 2 and get a line, index 2 does
 * not.
 */
function CaseProgress({ breach }: { breach: BreachCaseModel }) {
  // A case without a process gives an empty list, so the timeline is still rendered, with no
  // items, and the parties follow as usual.
  const steps = breach.process ?? [];
  // In `defaultInfos` the key "0" is the applicant and "1" the respondent. Swapping them would put
  // each party's statements under the other's heading, and a missing key becomes null, which
  // `PartySection` leaves out.
  return (
    <div className={styles.case}>
      <ol className={styles.timeline} aria-label="处理进度">
        {steps.map((step, index) => (
          <li key={index}>
            <CommonTimelineItem
              showLine={index < steps.length - 1}
              padding={EdgeInsets.only({ left: du(40), bottom: du(28) })}
            >
              <p className={styles.stepTitle}>{step.remark}</p>
              <p className={styles.stepTime}>{stepTime(step.createTime)}</p>
            </CommonTimelineItem>
          </li>
        ))}
      </ol>
      <div className={styles.divider} role="presentation" />
      <PartySection heading="申诉方" party={breach.defaultInfos?.['0'] ?? null} />
      <PartySection heading="被申诉方" party={breach.defaultInfos?.['1'] ?? null} />
    </div>
  );
}

/** One party of the case: who it is and each statement it filed; nothing for a party that filed none. */
function PartySection({ heading, party }: { heading: string; party: BreachPartyModel | null }) {
  // A null party and a party whose `info` is missing both end up as an empty list here.
  const statements = party?.info ?? [];
  // The length test alone would cover a null party at run time; `!party` is also needed so that
  // the type is narrowed for the fields read below.
  if (!party || statements.length === 0) return null;
  // Only a null or missing reason becomes "- -"; an empty string is shown as it is. Each picture
  // opens in the viewer as a list of one, so the reader cannot swipe from it to the next. The
  // heading is part of every picture's label, which keeps the second picture of one party apart
  // from the second of the other.
  return (
    <section className={styles.party} aria-label={heading}>
      <h3 className={styles.heading}>{heading}</h3>
      <div className={styles.who}>
        <CommonImage
          src={party.headUrl ?? ''}
          size={du(72)}
          shape={ImageShape.Circle}
          imageType={ImageType.Avatar}
        />
        <span className={styles.name}>{party.userName ?? ''}</span>
      </div>
      {statements.map((statement, index) => (
        <div key={index} className={styles.statement}>
          <div className={styles.divider} role="presentation" />
          <p className={styles.label}>申诉原因</p>
          <p className={styles.reason}>{statement.reason ?? '- -'}</p>
          <p className={styles.label}>申诉证明</p>
          <div className={styles.images}>
            {statementImages(statement).map((url, n) => (
              <button
                key={url}
                type="button"
                className={styles.image}
                aria-label={`查看${heading}的第${n + 1}张证明`}
                onClick={() => void showPhotoView([new PhotoItem(url, 0)], 0)}
              >
                <CommonImageLayout
                  width="100%"
                  height="100%"
                  src={url}
                  shape={ImageShape.Rectangle}
                  providerType={ImageProviderType.Network}
                  imageType={ImageType.Base}
                  fit="cover"
                />
              </button>
            ))}
          </div>
        </div>
      ))}
    </section>
  );
}
