import { platform } from '../platform';
import { createStore, useStore } from './store';

/**
 * The signed-in patient, held in memory and mirrored in the preference store. Only this module
 * reads or writes the session's preference keys; every change goes through one of the writers
 * below, which tell the screens that render from `useSession()`.
 */
export type CurrentUser = {
  isLoggedIn: boolean;
  mobile: string;
  pid: string;
  pname: string;
  gender: string;
  birthYear: number;
  accessToken: string;
  refreshToken: string;
  fcmToken: string | null;
  /** The shop switch of the last version check; memory only. */
  shopActive: number;
  /**
   * The stored sign-in flag as last read or written. It stays set for a stored sign-in whose
   * token is gone, while `isLoggedIn` is false; only the home page's top bar goes by it.
   */
  storedSignIn: boolean;
  /** The wallet balance in tomans: memory only, 0 at every start; logout leaves it. */
  walletBalance: number;
};

const signedOut = (): CurrentUser => ({
  isLoggedIn: false,
  mobile: '',
  pid: '',
  pname: '',
  gender: '',
  birthYear: 0,
  accessToken: '',
  refreshToken: '',
  fcmToken: null,
  shopActive: 0,
  storedSignIn: false,
  walletBalance: 0,
});

// Each change publishes a fresh frozen copy: React sees a new value exactly when something
// changed, and no reader can write the session but through the functions of this module.
const published = createStore<Readonly<CurrentUser>>(Object.freeze(signedOut()));

function change(fields: Partial<CurrentUser>): void {
  published.set(Object.freeze({ ...published.get(), ...fields }));
}

/**
 * The session of this moment, for code that reads it when it runs (a tap, a request). Screens
 * that show a field render from `useSession()` instead, so that they follow its changes.
 */
export const currentSession = (): Readonly<CurrentUser> => published.get();

/**
 * The session for rendering: the component renders again after a sign-in, a token renewal, a
 * profile save, a logout or a balance change. With a selector it renders again only when the
 * selected value changes; select a field or a value made of fields, never a new object.
 */
export function useSession(): Readonly<CurrentUser>;
export function useSession<T>(select: (session: Readonly<CurrentUser>) => T): T;
export function useSession<T>(select?: (session: Readonly<CurrentUser>) => T): T | Readonly<CurrentUser> {
  const read: (session: Readonly<CurrentUser>) => T | Readonly<CurrentUser> = select ?? ((session) => session);
  return useStore(published, read);
}

/** Listens for changes outside React; gives the function that stops listening. */
export const subscribeSession = (listener: () => void): (() => void) => published.subscribe(listener);

const keys = {
  isLoggedIn: 'isLoggedIn',
  mobile: 'mobile',
  pid: 'pid',
  pname: 'pname',
  gender: 'gender',
  birthYear: 'birth_year',
  accessToken: 'access_token',
  refreshToken: 'refresh_token',
  fcmToken: 'fcm_token',
} as const;

/** Reads the stored session into memory, at start. The push token is read only when asked for. */
export async function restoreSession(): Promise<void> {
  const { preferences: prefs, secure } = platform();
  // Asked in this order all at once: the start waits for one round trip to the store, not eight.
  const [storedFlag, mobileText, pidText, pnameText, genderText, year, access, refresh] = await Promise.all([
    prefs.getBool(keys.isLoggedIn),
    prefs.getText(keys.mobile),
    prefs.getText(keys.pid),
    prefs.getText(keys.pname),
    prefs.getText(keys.gender),
    prefs.getInt(keys.birthYear),
    secure.get(keys.accessToken),
    secure.get(keys.refreshToken),
  ]);
  const storedSignIn = storedFlag ?? false;
  const mobile = mobileText ?? '';
  const pid = pidText ?? '';
  const pname = pnameText ?? '';
  const gender = genderText ?? '';
  const birthYear = year ?? 0;
  const accessToken = access ?? '';
  const refreshToken = refresh ?? '';
  // Without a token the patient must sign in again; the stored flag stays as it was.
  const isLoggedIn = storedSignIn && accessToken !== '';
  change({ isLoggedIn, storedSignIn, mobile, pid, pname, gender, birthYear, accessToken, refreshToken });
}

/** A renewal's new tokens, in the store and in memory. */
export async function storeTokens(access: string, refresh: string): Promise<void> {
  const { secure } = platform();
  await secure.set(keys.accessToken, access);
  await secure.set(keys.refreshToken, refresh);
  change({ accessToken: access, refreshToken: refresh });
}

/** What a completed sign-in gives; its birth year is 0 when the reply had none. */
export type SignedInPatient = Pick<CurrentUser, 'mobile' | 'pid' | 'pname' | 'gender' | 'birthYear' | 'accessToken' | 'refreshToken'>;

/** Writes a completed sign-in to the store and memory; an empty token keeps the one held before. */
export async function storeSignIn(p: SignedInPatient, pushToken: string): Promise<void> {
  const { preferences: prefs, secure } = platform();
  await prefs.setBool(keys.isLoggedIn, true);
  await prefs.setText(keys.mobile, p.mobile);
  await prefs.setText(keys.pid, p.pid);
  await prefs.setText(keys.pname, p.pname);
  await prefs.setText(keys.gender, p.gender);
  if (p.birthYear) await prefs.setInt(keys.birthYear, p.birthYear);
  else await prefs.remove(keys.birthYear);
  if (p.accessToken) await secure.set(keys.accessToken, p.accessToken);
  if (p.refreshToken) await secure.set(keys.refreshToken, p.refreshToken);
  if (pushToken) await prefs.setText(keys.fcmToken, pushToken);
  change({
    isLoggedIn: true,
    storedSignIn: true,
    mobile: p.mobile,
    pid: p.pid,
    pname: p.pname,
    gender: p.gender,
    birthYear: p.birthYear,
    ...(p.accessToken ? { accessToken: p.accessToken } : {}),
    ...(p.refreshToken ? { refreshToken: p.refreshToken } : {}),
    ...(pushToken ? { fcmToken: pushToken } : {}),
  });
}

/** The profile editor's write of the patient's own fields; a null year removes the stored one (0 in memory). */
export async function storeProfile(pname: string, gender: string, birthYear: number | null): Promise<void> {
  const { preferences: prefs } = platform();
  await prefs.setText(keys.pname, pname);
  await prefs.setText(keys.gender, gender);
  if (birthYear === null) await prefs.remove(keys.birthYear);
  else await prefs.setInt(keys.birthYear, birthYear);
  change({ pname, gender, birthYear: birthYear ?? 0 });
}

/** Logout: every session key but the push token goes; the push token, shop switch and balance stay in memory. */
export async function clearSession(): Promise<void> {
  const { preferences: prefs, secure } = platform();
  for (const key of [keys.isLoggedIn, keys.mobile, keys.pid, keys.pname, keys.gender, keys.birthYear]) {
    await prefs.remove(key);
  }
  await secure.remove(keys.accessToken);
  await secure.remove(keys.refreshToken);
  const { fcmToken, shopActive, walletBalance } = published.get();
  change({ ...signedOut(), fcmToken, shopActive, walletBalance });
}

/** The push token held in memory, else the stored one (then kept in memory); null when neither has one. */
export async function knownPushToken(): Promise<string | null> {
  const held = published.get().fcmToken;
  if (held) return held;
  const stored = await platform().preferences.getText(keys.fcmToken);
  if (stored) change({ fcmToken: stored });
  return stored || null;
}

/** A token the push service gave: kept in memory, and stored when it is not empty. */
export async function storePushToken(token: string): Promise<void> {
  change({ fcmToken: token });
  if (token) await platform().preferences.setText(keys.fcmToken, token);
}

/** The version check's shop switch; memory only. */
export function setShopActive(shopActive: number): void {
  change({ shopActive });
}

/** The profile page's balance load, in tomans; memory only. */
export function setWalletBalance(walletBalance: number): void {
  change({ walletBalance });
}

/** Back to a signed-out patient in memory, as at a first start; the store is left as it is. */
export function resetSessionInMemory(): void {
  change(signedOut());
}

/** For tests: back to a fresh start. */
export const resetSessionForTests = resetSessionInMemory;

/** For tests: a session in memory without the store, told to the screens like any change. */
export function setSessionForTests(fields: Partial<CurrentUser>): void {
  change(fields);
}
