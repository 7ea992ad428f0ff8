import { CommonThemeConfigurator } from '@campus/common';
import { render } from '@testing-library/react';
import { expect, it } from 'vitest';
import { CommonConfigUtils } from '../utils/common_config_utils';
import { MyApp } from './my_app';

it("registers the app's theme when it builds, so the kit draws in the app's colours", () => {
  render(<MyApp />);
  expect(CommonThemeConfigurator.instance.getConfig()).toBe(CommonConfigUtils.defaultAllConfig);
  expect(document.documentElement.style.getPropertyValue('--kit-base-primary')).toBe('#4787f0');
});
