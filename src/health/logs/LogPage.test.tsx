/*
 * Draws a log page over the blood sugar log and pins down two timings: when its cards are drawn
 * again, and when the add sheet's code is asked for. A shared description supplies plain text
 * cards and a sheet that never arrives, and each test replaces just the part it watches. Once the
 * page is open, the tests move it on through a parent's state, a change to the log or the page
 * tracker.
 */
import { act, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { PageContext, pageTracker } from '../../shell/pageStack';
import { bloodSugarLog, bloodSugarKey, type DiabetesRecord } from '../store';
import { LogPage, type LogCardsProps, type LogDescription } from './LogPage';
import { logDay as day, logNow as now, openLogPage, runLogTestsAtNow } from './testLogPage';

runLogTestsAtNow();

/**
 * The timeout set inside the frame runs after the other callbacks of that frame, and act applies
 * the state they set.
 */
const frame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve))));

function testLog(own: Partial<LogDescription<DiabetesRecord>>): LogDescription<DiabetesRecord> {
  return {
    log: () => bloodSugarLog(),
    className: 'k-test',
    title: 'diabetes',
    addLabel: 'add_diabetes_record',
    appBarAdd: false,
    whileLoading: 'empty',
    // Never settles, so the page's early loading of the sheet neither opens anything nor fails.
    loadSheet: () => new Promise(() => undefined),
    drawing: () => null,
    heading: 'diabetes_management',
    subheading: 'diabetes_tracking',
    rangeLabel: 'date_range',
    rangeJoiner: () => ' - ',
    FirstCards: ({ shown }) => <p>{`${shown.length} readings`}</p>,
    LaterCards: () => <p>later</p>,
    RecentCard: () => null,
    ...own,
  };
}

describe('a log page', () => {
  it('draws its cards again when the log changes, not each time the page is drawn again', async () => {
    // A long range's chart works out its geometry at each drawing of its card.
    const drawings: number[] = [];
    const Counted = ({ shown }: LogCardsProps<DiabetesRecord>) => {
      drawings.push(shown.length);
      return <p>{`${shown.length} readings`}</p>;
    };
    // Made once, outside Host: the page keeps its drawn log body by this object, and a new one at
    // each drawing would draw the cards again.
    const description = testLog({ FirstCards: Counted });
    let drawAgain = () => {};
    function Host() {
      const [times, setTimes] = useState(0);
      // Set anew at each drawing, so the second call counts from 1 to 2 and is a real change too.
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
    // The drawings made while opening are cut off; the stored change may cost a single drawing,
    // with both readings.
    expect(drawings.slice(before)).toEqual([2]);
  });

  it("loads the add sheet's code a frame after the page first comes on top, not as it opens", async () => {
    const loadSheet = vi.fn(() => new Promise<never>(() => undefined));
    const page = pageTracker.newPage();
    await openLogPage(
      <PageContext.Provider value={page}>
        <LogPage description={testLog({ loadSheet })} />
      </PageContext.Provider>,
      bloodSugarKey,
      [],
      '0 readings',
      'later',
    );
    // A frame alone must not start the loading: the page has not settled yet.
    await frame();
    expect(loadSheet).not.toHaveBeenCalled();
    act(() => pageTracker.settled(page));
    expect(loadSheet).not.toHaveBeenCalled();
    await frame();
    expect(loadSheet).toHaveBeenCalledTimes(1);
  });
});
