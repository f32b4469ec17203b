import { placeholderPage } from '../shell/ui/MinimalPage';

export const toolsPage = placeholderPage('health_tools');
export const pregnancyPage = placeholderPage('pregnancy_calculator');
export const bmrPage = placeholderPage('bmr');
export const dailyCaloriesPage = placeholderPage('daily_calories');
export const bmiPage = placeholderPage('bmi');
