/**
 * The splash that index.html draws leaves in the frame the first page shows: once React has drawn
 * the page and the stack has shown its box, whichever comes last. (The stack may show the box
 * before React has filled it, and React may fill it before the stack has shown it.)
 */
export function bootSplashRemover(remove: () => void): { pageDrawn(): void; stackShown(): void } {
  let drawn = false;
  let shown = false;
  let gone = false;
  const check = () => {
    if (!drawn || !shown || gone) return;
    gone = true;
    remove();
  };
  return {
    pageDrawn() {
      drawn = true;
      check();
    },
    stackShown() {
      shown = true;
      check();
    },
  };
}
