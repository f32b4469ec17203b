import { platform } from '../platform';

// The signed-in patient, held in memory and mirrored in the preference store. Screens read it
// when they build or when the patient taps; nobody listens for its changes.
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
});

export const currentUser: CurrentUser = signedOut();

export const keys = {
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

/** Reads the stored session into memory, at start. */
export async function restoreSession(): Promise<void> {
  const { preferences: prefs, secure } = platform();
  currentUser.isLoggedIn = (await prefs.getBool(keys.isLoggedIn)) ?? false;
  currentUser.mobile = (await prefs.getText(keys.mobile)) ?? '';
  currentUser.pid = (await prefs.getText(keys.pid)) ?? '';
  currentUser.pname = (await prefs.getText(keys.pname)) ?? '';
  currentUser.gender = (await prefs.getText(keys.gender)) ?? '';
  currentUser.birthYear = (await prefs.getInt(keys.birthYear)) ?? 0;
  currentUser.accessToken = (await secure.get(keys.accessToken)) ?? '';
  currentUser.refreshToken = (await secure.get(keys.refreshToken)) ?? '';
  // Without a token the patient must sign in again; the stored flag stays as it was.
  if (currentUser.isLoggedIn && !currentUser.accessToken) currentUser.isLoggedIn = false;
}

export async function storeTokens(access: string, refresh: string): Promise<void> {
  const { secure } = platform();
  await secure.set(keys.accessToken, access);
  await secure.set(keys.refreshToken, refresh);
  currentUser.accessToken = access;
  currentUser.refreshToken = refresh;
}

export type SignedInPatient = {
  mobile: string;
  pid: string;
  pname: string;
  gender: string;
  /** 0 when the reply had no year. */
  birthYear: number;
  accessToken: string;
  refreshToken: string;
};

/** Writes a completed sign-in to the store and memory. */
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
  Object.assign(currentUser, {
    isLoggedIn: true,
    mobile: p.mobile,
    pid: p.pid,
    pname: p.pname,
    gender: p.gender,
    birthYear: p.birthYear,
  });
  if (p.accessToken) currentUser.accessToken = p.accessToken;
  if (p.refreshToken) currentUser.refreshToken = p.refreshToken;
}

/** The profile editor's write of the patient's own fields. */
export async function storeProfile(pname: string, gender: string, birthYear: number): Promise<void> {
  const { preferences: prefs } = platform();
  await prefs.setText(keys.pname, pname);
  await prefs.setText(keys.gender, gender);
  await prefs.setInt(keys.birthYear, birthYear);
  Object.assign(currentUser, { pname, gender, birthYear });
}

/** Logout: every session key but the push token goes. */
export async function clearSession(): Promise<void> {
  const { preferences: prefs, secure } = platform();
  for (const key of [keys.isLoggedIn, keys.mobile, keys.pid, keys.pname, keys.gender, keys.birthYear]) {
    await prefs.remove(key);
  }
  await secure.remove(keys.accessToken);
  await secure.remove(keys.refreshToken);
  const { fcmToken, shopActive } = currentUser;
  Object.assign(currentUser, signedOut(), { fcmToken, shopActive });
}

/** Back to a signed-out patient in memory, as at a first start; the store is left as it is. */
export function resetSession(): void {
  Object.assign(currentUser, signedOut());
}

/** For tests: back to a fresh start. */
export const resetSessionForTests = resetSession;
