import { placeholderPage } from '../shell/ui/MinimalPage';

export const shopPage = placeholderPage({ fixed: 'فروشگاه' });
