import { currentSession } from './session';

/** Runs an action that needs an account, or opens the sign-in sheet instead. */
export function requireSignIn(action: () => void): void {
  if (currentSession().isLoggedIn) {
    action();
    return;
  }
  void import('./signin/openLoginSheet').then((m) => m.openLoginSheet());
}
