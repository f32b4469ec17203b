import { openSheet } from '../dialogs';

/** Opens the sign-in sheet over the current page. */
export function openLoginSheet(): void {
  openSheet(() => <p style={{ textAlign: 'center' }}>ورود به حساب کاربری</p>, { label: 'ورود' });
}
