/*
 * Both résumé text pages go through the same three cases by `describe.each`, so a change to the
 * editor they share is checked for each route, key and save path. A case signs in, opens the page
 * with a text, works the textbox and 保存, and then checks the form sent, the field or the route
 * stack. The session outlives a page, so it is cleared after each case.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoHandler, refuse } from '../../../../../../demo/http';
import { server } from '../../../../../../demo/node';
import { routeStack } from '../../../../../../demo/page_harness';
import { openWith, signInAs, tap } from '../../../../../../demo/page_test_support';
import { captureForms } from '../../../../../../demo/request_log';
import { DemoTokens, DemoUsers } from '../../../../../../demo/world';
import { clearSession } from '../../../../../provider/session';
import type { AnyRoutePage } from '../../../../../routers/route_types';
import { SettingAdvantage } from '../setting_advantage/setting_advantage';
import { SettingExperience } from '../setting_experience/setting_experience';

const STUDENT = DemoUsers.student.userId;

/** The twins: their route, the key of their text, the path of their save and their title. */
const EDITORS = [
  ['/settingAdvantage', 'selfIntroduction', '/sys/resume/addSelfIntroduction', '优势亮点', SettingAdvantage],
  [
    '/settingExperience',
    'resumeCertificateHonor',
    '/sys/resume/saveResumeCertificateHonor',
    '荣誉经历',
    SettingExperience,
  ],
] as const;

/**
 * Waits for 保存 before it returns, so the cases can look up the field at once. The text goes in
 * under `key` because each page reads it from an argument of its own name.
 */
async function open(route: string, key: string, page: unknown, text: string) {
  await signInAs(DemoTokens.student);
  const opened = await openWith({ [route]: page as AnyRoutePage }, route, { userId: STUDENT, [key]: text });
  await screen.findByRole('button', { name: '保存' });
  return opened;
}

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => clearSession());

describe.each(EDITORS)('%s', (route, key, path, title, page) => {
  it('saves the text as it stands, an emptied one too, and closes with true', async () => {
    const sent = captureForms(path);
    const { closed } = await open(route, key, page, '校级优秀学生干部');
    const area = screen.getByRole('textbox', { name: title });
    expect(area).toHaveValue('校级优秀学生干部');
    // One change event replaces the whole text, which leaves the field empty.
    fireEvent.change(area, { target: { value: '' } });
    await tap(screen.getByRole('button', { name: '保存' }));
    await expect(closed).resolves.toBe(true);
    // The outer list has one entry, so exactly one form was sent, and the empty text is a field of
    // it rather than left out.
    expect(sent).toEqual([
      [
        ['userId', String(STUDENT)],
        [key, ''],
      ],
    ]);
  });

  it('takes at most 200 characters as a reader counts them: an emoji is one', async () => {
    await open(route, key, page, '好'.repeat(198));
    const area = screen.getByRole('textbox', { name: title });
    await userEvent.click(area);
    // The family emoji is 8 UTF-16 units and the flag 4, yet each counts as one: 198 + 1 + 1 =
    // 200, so 再 no longer fits. A count by `length` would turn both emoji away.
    await userEvent.paste('👨‍👩‍👧🇨🇳再');
    expect(area).toHaveValue(`${'好'.repeat(198)}👨‍👩‍👧🇨🇳`);
    expect(screen.getByText('200/200')).toBeInTheDocument();
  });

  it('a refused save shows the server’s text and stays open with the text', async () => {
    server.use(demoHandler('post', path, () => refuse(500, `${title}不能超过200个字`)));
    await open(route, key, page, '校级优秀学生干部');
    await tap(screen.getByRole('button', { name: '保存' }));
    expect(await screen.findByText(`${title}不能超过200个字`)).toBeInTheDocument();
    // The route is still on top of the stack: a refusal must not close the page, or the typed text
    // would be lost.
    expect(routeStack()).toEqual(['/start', route]);
    expect(screen.getByRole('textbox', { name: title })).toHaveValue('校级优秀学生干部');
  });
});
