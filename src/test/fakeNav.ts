import { attachNavForTests, type NavHost } from '../shell/nav';

export type FakeNav = NavHost & {
  /** The props of each page pushed, in order. */
  pushed: object[];
  pops: number;
};

/** A stack that records what the page under test opens and closes, put in place of the real one. */
export function attachFakeNav(): FakeNav {
  const nav: FakeNav = {
    pushed: [],
    pops: 0,
    whenReady: async () => {},
    push: async (_draw, props) => {
      nav.pushed.push(props);
      return true;
    },
    setRoot: async () => true,
    pop: async () => {
      nav.pops += 1;
      return true;
    },
    removeBelowTop: async () => {},
    popToRoot: async () => true,
    canGoBack: async () => true,
    topPage: async () => null,
  };
  attachNavForTests(nav);
  return nav;
}
