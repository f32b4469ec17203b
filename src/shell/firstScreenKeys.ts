import type { TextKey } from '../texts/keys';

/**
 * The text keys the first screen (the home page) shows. The build cuts their Persian texts from
 * src/texts/fa.ts into the first screen's code; the whole table follows once that screen has
 * shown. A key the home page shows must be listed here: `firstScreenKeys.test.tsx` draws the home
 * page and names any that is missing.
 */
export const firstScreenKeys = [
  // Top bar
  'notifications',
  'profile',
  // Search entry and section headings
  'search_hint',
  'quick_access',
  'center_services',
  'personal_tools',
  'health_tools',
  'center_announcements',
  'view_all',
  'center_communication',
  // Quick access
  'my_appointments',
  'appointments_subtitle',
  'doctor_cancellations',
  'cancellations_subtitle',
  'doctors',
  'doctors_subtitle',
  // Centre services
  'lab_appointment',
  'get_appointment',
  'ultrasound_appointment',
  'doctor_calendar',
  'doctor_schedule_subtitle',
  'lab_results',
  'view_results',
  // Personal tools
  'medical_records',
  'records_subtitle',
  'medicine_reminders',
  'reminder_subtitle',
  'blood_pressure',
  'blood_pressure_subtitle',
  'diabetes',
  'diabetes_subtitle',
  // Health tools
  'pregnancy_calculator',
  'pregnancy_calculator_subtitle',
  'menstrual_cycle',
  'menstrual_cycle_subtitle',
  'bmr',
  'bmr_subtitle',
  'daily_calories',
  'daily_calories_subtitle',
  'bmi',
  'bmi_subtitle',
  'more',
  'other_tools',
  // Contact
  'polls',
  'polls_subtitle',
  'center_desc',
  'center_subtitle',
] as const satisfies readonly TextKey[];
