import { CommonThemeConfigurator } from '@campus/common';
import { act, render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { CommonConfigUtils } from '../utils/common_config_utils';
import { MyApp } from './my_app';

// The first page is not what this test is about: it only has to render.
vi.mock('../pages/splash/splash', () => ({ SplashPage: () => <main aria-label="栖云链" /> }));

it("registers the app's theme when it builds, so the kit draws in the app's colours", async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // The first page loads lazily: React finishes it within an awaited act.
  await act(async () => {
    render(<MyApp />);
  });
  expect(await screen.findByRole('main', { name: '栖云链' })).toBeInTheDocument();
  expect(CommonThemeConfigurator.instance.getConfig()).toBe(CommonConfigUtils.defaultAllConfig);
  expect(document.documentElement.style.getPropertyValue('--kit-base-primary')).toBe('#4787f0');
});
