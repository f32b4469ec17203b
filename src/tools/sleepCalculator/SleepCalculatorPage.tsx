/*
 * Describes the sleep page to calculatorPage: one time field, a choice of direction and a card for
 * each result. formatTimeField shapes the typed digits into the text with a colon that sleepTimes
 * then parses, so the two must agree on that form.
 */
import { moon, time } from 'ionicons/icons';
import { calculatorPage, selectChoice } from '../calculator';
import { formatTimeField, sleepTimes, type SleepMode } from './sleepTimes';

export const SleepCalculatorPage = calculatorPage({
  title: 'sleep_calculator',
  colours: { accent: ['#8B5CF6', '#C084FC'] },
  header: { icon: moon, description: 'sleep_calculator_description' },
  fields: {
    time: { icon: time, label: 'sleep_time_format', example: '2330', keyboard: 'numeric', alignLeft: true, keep: formatTimeField },
  },
  choices: {
    mode: selectChoice<SleepMode>({
      initial: 0,
      clears: true,
      label: 'sleep_calculation_mode',
      options: [
        { value: 0, labelKey: 'sleep_to_wake' },
        { value: 1, labelKey: 'wake_to_sleep' },
      ],
    }),
  },
  pieces: [{ section: 'sleep_calculation_mode' }, 'mode', { section: 'sleep_time_format' }, 'time'],
  // The time is read from its text, not as a number.
  calculate: (_, { mode }, texts) => sleepTimes(texts.time, mode),
  // Each entry becomes one card in the order sleepTimes gives. A bedtime of 23:00 gives 05:15 for
  // 4 cycles: 15 minutes to fall asleep plus 360 of sleep.
  results: (times, t) => times.map((r) => ({ icon: time, caption: `${t('sleep_cycles')} ${r.cycles}`, figure: r.time, unit: t('clock') })),
  note: { text: 'sleep_calculator_note', shown: 'withResult' },
});
