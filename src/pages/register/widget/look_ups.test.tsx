/*
 * Types into the school and business look-ups, waits out their pauses in real time and checks the
 * requests sent and the suggestions shown. The two differ in their rules: the school field waits a
 * second and empties a name that was not picked, while the business field waits 300 ms and keeps
 * whatever was typed. The business field also takes its text controller from outside, so
 * `BusinessHost` plays the part of the page that owns it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay } from 'msw';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { TextEditingController } from '@campus/common';
import { envelopeHandler, ok, refuse } from '../../../../demo/http';
import { server } from '../../../../demo/node';
import { captureEnvelopes } from '../../../../demo/request_log';
import { SelectBusiness } from './select_business';
import { SelectSchool } from './select_school';

const SCHOOL_LIST = '/intermediary/intermediaryMore/campus/school/list';
const BUSINESS_LIST = '/sys/tenant/getBusinessByName2';

const schoolField = () => screen.getByRole('textbox', { name: '请选择学校' });
/**
 * Gives `null` when there is no list, so tests can also check that nothing is offered.
 */
const suggestions = (hint: string) => screen.queryByRole('list', { name: `${hint}的候选` });

/**
 * The rest runs inside `act`, so state changes caused by timers and replies during it are applied
 * before the test goes on.
 */
async function typeAndRest(field: HTMLElement, text: string, restMs: number) {
  await userEvent.type(field, text);
  await act(() => delay(restMs));
}

// typed as a person types, with the look-ups' real pauses: slow on a busy machine
describe('the school look-up', { timeout: 30_000 }, () => {
  // ' 华 ' is three characters long but is treated like '华', so the blanks do not count towards the
  // length needed for a look-up, although they are sent with a longer text.
  it.each([['华'], [' 华 ']])('looks nothing up for %j and says no school matches', async (text) => {
    const sent = captureEnvelopes(SCHOOL_LIST);
    render(<SelectSchool onSelected={() => {}} />);
    await typeAndRest(schoolField(), text, 1100);
    expect(sent).toEqual([]);
    expect(screen.getByText('未查询到匹配学校')).toBeInTheDocument();
  });

  it('sends the text untrimmed a second after the last keystroke and reports the pick', async () => {
    const sent = captureEnvelopes(SCHOOL_LIST);
    const onSelected = vi.fn();
    render(<SelectSchool onSelected={onSelected} />);
    await userEvent.type(schoolField(), ' 南京');
    await act(() => delay(600));
    // 600 ms is still inside the pause of one second; the second rest brings the total to 1200 ms.
    expect(sent).toEqual([]);
    await act(() => delay(600));
    // One request for three keystrokes: each keystroke starts the pause again.
    expect(sent).toEqual([{ name: ' 南京' }]);

    const list = await waitFor(() => {
      const found = suggestions('请选择学校');
      if (!found) throw new Error('no suggestions yet');
      return found;
    });
    const rows = Array.from(list.querySelectorAll('button'));
    expect(rows.map((row) => row.textContent)).toEqual(['南京信息职业技术学院', '南京工业职业技术大学']);
    // the query, blank included, is what is highlighted: " 南京" occurs in neither name
    expect(rows[0]!.querySelector('span[style*="font-weight: 700"]')).toBeNull();

    fireEvent.click(rows[1]!);
    // The caller gets the whole school, not just its name, because the school page needs `unionNo`
    // to check the typed code.
    expect(onSelected).toHaveBeenCalledWith(
      expect.objectContaining({ id: 2009, schoolName: '南京工业职业技术大学', unionNo: '4132010850' }),
    );
    expect(schoolField()).toHaveValue('南京工业职业技术大学');
    expect(suggestions('请选择学校')).toBeNull();
    // chosen: hiding the keyboard keeps the name
    fireEvent.blur(schoolField());
    expect(schoolField()).toHaveValue('南京工业职业技术大学');
  });

  it('draws the query bold in every name that has it', async () => {
    render(<SelectSchool onSelected={() => {}} />);
    await typeAndRest(schoolField(), '上海', 1300);
    const rows = Array.from(suggestions('请选择学校')?.querySelectorAll('button') ?? []);
    // Makes sure that the loop has rows to check; over an empty list it would pass without testing
    // anything.
    expect(rows.length).toBeGreaterThan(1);
    for (const row of rows) {
      expect(row.querySelector('span[style*="font-weight: 700"]')?.textContent).toBe('上海');
    }
  });

  it('empties a typed name that was not taken from the suggestions when the keyboard goes', async () => {
    render(<SelectSchool onSelected={() => {}} />);
    await userEvent.type(schoolField(), '上海城建');
    fireEvent.blur(schoolField());
    expect(schoolField()).toHaveValue('');
  });

  it('shows "正在查询..." while looking up, and keeps the newest text when an older reply comes late', async () => {
    server.use(
      envelopeHandler(
        SCHOOL_LIST,
        async ({ params }) => {
          const name = String(params['name']);
          // The delays make the replies cross. '上海' goes out at about 1000 ms and is answered at
          // about 2500; '杭州' is typed from about 1100, goes out at about 2100 and is answered at
          // about 2150.
          await delay(name === '上海' ? 1500 : 50);
          return ok(
            name === '上海'
              ? [{ id: 1, schoolName: '上海城建职业学院', unionNo: '1' }]
              : [{ id: 2, schoolName: '杭州职业技术学院', unionNo: '2' }],
          );
        },
        { access: 'public' },
      ),
    );
    render(<SelectSchool onSelected={() => {}} />);
    await typeAndRest(schoolField(), '上海', 1100);
    // The pause is over and the reply is still 1400 ms or so away, so the field is waiting.
    expect(screen.getByText('正在查询...')).toBeInTheDocument();
    await userEvent.clear(schoolField());
    await typeAndRest(schoolField(), '杭州', 1300);
    // Lets the late reply for '上海' arrive first. Checked sooner, the list would be right even if
    // an old reply could replace it.
    await act(() => delay(600));
    const list = suggestions('请选择学校');
    expect(list?.textContent).toBe('杭州职业技术学院');
  });

  // In the second case `unionNo` is the number 12. Such a school could never be confirmed, since
  // the school page compares the code with typed text by strict equality.
  it.each([
    ['a refusal', () => refuse(500, '系统繁忙')],
    ['a school without a text code', () => ok([{ id: 1, schoolName: '某学院', unionNo: 12 }])],
  ])('offers nothing after %s', async (_case, reply) => {
    // Keeps errors logged on the way out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    server.use(envelopeHandler(SCHOOL_LIST, reply, { access: 'public' }));
    render(<SelectSchool onSelected={() => {}} />);
    await typeAndRest(schoolField(), '学院', 1300);
    expect(suggestions('请选择学校')).toBeNull();
  });
});

function BusinessHost({ onSelected }: { onSelected: (name: string) => void }) {
  // Created in the state initializer so that one controller lasts through all renders; a new one
  // on each render would lose the typed text.
  const [controller] = useState(() => new TextEditingController());
  return (
    <SelectBusiness
      controller={controller}
      onSelected={(business) => {
        // Writes the pick back into the field, as the business page does in its own `onSelected`.
        controller.setText(business.name);
        onSelected(business.name);
      }}
    />
  );
}

// typed as a person types, with the look-ups' real pauses: slow on a busy machine
describe('the business look-up', { timeout: 30_000 }, () => {
  const field = () => screen.getByRole('textbox', { name: '请选择企业' });

  it('suggests after 300 ms and hands the pick to the caller', async () => {
    const sent = captureEnvelopes(BUSINESS_LIST);
    const onSelected = vi.fn();
    render(<BusinessHost onSelected={onSelected} />);
    // 450 ms is past the pause of 300 ms, yet too short for a wait like that of the school field.
    await typeAndRest(field(), '上海', 450);
    expect(sent).toEqual([{ name: '上海' }]);
    const rows = await waitFor(() => {
      // A missing list and a list without rows both throw, which makes `waitFor` try again.
      const found = suggestions('请选择企业')?.querySelectorAll('button');
      if (!found?.length) throw new Error('no suggestions yet');
      return Array.from(found);
    });
    fireEvent.click(rows.find((row) => row.textContent === '上海明德物业服务有限公司')!);
    expect(onSelected).toHaveBeenCalledWith('上海明德物业服务有限公司');
    expect(field()).toHaveValue('上海明德物业服务有限公司');
  });

  it('shows nothing for no match and keeps a typed name when the keyboard goes', async () => {
    render(<BusinessHost onSelected={() => {}} />);
    // 600 ms covers the pause and leaves time for the reply, so the missing list means no match
    // rather than a look-up still to come.
    await typeAndRest(field(), '无锡新创科技有限公司', 600);
    expect(suggestions('请选择企业')).toBeNull();
    expect(screen.queryByText('正在查询...')).toBeNull();
    fireEvent.blur(field());
    expect(field()).toHaveValue('无锡新创科技有限公司');
  });
});
