/*
 * Shows a two-ended slider for a salary range and prints both ends when they change.
 */
import { CommonSlider } from '@campus/common';
import { useState } from 'react';
import { DemoBlock } from './demo_block';
import { ResultLine } from './trigger_list';

export function SliderSection() {
  // The first text is a literal, so it must be kept in step with the slider's start and end props
  // until onChanged replaces it.
  const [range, setRange] = useState('薪资：1500 - 4500');
  return (
    <>
      <DemoBlock title="薪资范围（0 - 6000，步长 100）">
        <CommonSlider
          min={0}
          max={6000}
          step={100}
          start={1500}
          end={4500}
          onChanged={(start, end) => setRange(`薪资：${start} - ${end}`)}
          data-demo="slider"
        />
      </DemoBlock>
      <ResultLine>{range}</ResultLine>
    </>
  );
}
