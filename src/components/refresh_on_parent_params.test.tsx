/*
 * Mounts a small list whose rows depend on a city held in component state, then fires events on
 * the shared bus and watches what the list asks for. Each fetch logs its city and page number in
 * `asked`, so the log tells both whether a reload took place and which filter it used.
 */
import { act, render, screen } from '@testing-library/react';
import { useRef, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { CommonScrollList, commonEventBus, type CommonScrollListRef } from '@campus/common';
import { ParentParamsChangedEvent } from '../app/app_events';
import { useRefreshOnParentParams } from './refresh_on_parent_params';

interface Row {
  id: number;
  name: string;
}

describe('useRefreshOnParentParams', () => {
  it('reloads the list with the new params when a ParentParamsChangedEvent with its key arrives', async () => {
    const asked: string[] = [];
    function FilteredList() {
      const [city, setCity] = useState('杭州');
      const list = useRef<CommonScrollListRef<Row>>(null);
      useRefreshOnParentParams('workBySchool', list, (params) => setCity(String(params['city'])));
      return (
        <CommonScrollList<Row>
          ref={list}
          fetchData={async (pageNum) => {
            asked.push(`${city}:${pageNum}`);
            return [{ id: asked.length, name: `${city}的职位` }];
          }}
          buildListItem={(row) => <div data-row={row.id}>{row.name}</div>}
        />
      );
    }
    render(<FilteredList />);
    await screen.findByText('杭州的职位');

    await act(async () => commonEventBus.fire(new ParentParamsChangedEvent('recruit', { city: '宁波' })));
    // An event with another key leaves the filter and the list untouched, so the log still holds
    // only the first load.
    expect(asked).toEqual(['杭州:1']);
    await act(async () =>
      commonEventBus.fire(new ParentParamsChangedEvent('workBySchool', { city: '宁波' })),
    );
    expect(await screen.findByText('宁波的职位')).toBeInTheDocument();
    // A reload that still used the old city would have logged 杭州:1 a second time.
    expect(asked).toEqual(['杭州:1', '宁波:1']);
  });
});
