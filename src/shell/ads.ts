import type { Json } from './read';

// The advertisements of the last version check, kept for the slots that show them.
let ads: Json[] = [];

export const AdsManager = {
  load(list: Json[]): void {
    ads = list;
  },
  all(): readonly Json[] {
    return ads;
  },
};
