import { act, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { bloodSugarLog, bloodSugarKey, type DiabetesRecord } from '../store';
import { LogPage, type LogCardsProps, type LogDescription } from './LogPage';
import { logDay as day, logNow as now, openLogPage, runLogTestsAtNow } from './testLogPage';

runLogTestsAtNow();

describe('a log page', () => {
  it('draws its cards again when the log changes, not each time the page is drawn again', async () => {
    // A long range's chart works out its geometry at each drawing of its card.
    const drawings: number[] = [];
    const Counted = ({ shown }: LogCardsProps<DiabetesRecord>) => {
      drawings.push(shown.length);
      return <p>{`${shown.length} readings`}</p>;
    };
    const description: LogDescription<DiabetesRecord> = {
      log: () => bloodSugarLog(),
      className: 'k-test',
      title: 'diabetes',
      addLabel: 'add_diabetes_record',
      appBarAdd: false,
      whileLoading: 'empty',
      loadSheet: () => new Promise(() => undefined),
      drawing: () => null,
      heading: 'diabetes_management',
      subheading: 'diabetes_tracking',
      rangeLabel: 'date_range',
      rangeJoiner: () => ' - ',
      FirstCards: Counted,
      LaterCards: () => <p>later</p>,
      RecentCard: () => null,
    };
    let drawAgain = () => {};
    function Host() {
      const [times, setTimes] = useState(0);
      drawAgain = () => setTimes(times + 1);
      return <LogPage description={description} />;
    }
    await openLogPage(<Host />, bloodSugarKey, [{ sugar: 120, type: 'fasting', note: '', timestamp: now - day }], '1 readings', 'later');
    const before = drawings.length;
    act(() => drawAgain());
    act(() => drawAgain());
    expect(drawings.length).toBe(before);

    await act(() => bloodSugarLog().change((entries) => [{ sugar: 90, type: 'fasting', note: '', timestamp: now }, ...entries]));
    expect(await screen.findByText('2 readings')).toBeInTheDocument();
    expect(drawings.slice(before)).toEqual([2]);
  });
});
