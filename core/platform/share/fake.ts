/*
 * Imitates the share sheet for tests. One stored answer, an outcome or a failure, serves every
 * `share` call until the test replaces it or resets.
 */
import type { ShareContent, ShareOutcome, ShareService } from './types';

type Answer = { outcome: ShareOutcome } | { failure: unknown };

type FakeShare = ShareService & {
  calls: ShareContent[];
  answer: Answer;
  respondWith(outcome: ShareOutcome): void;
  failWith(failure: unknown): void;
  reset(): void;
};

const SHARED: Answer = { outcome: { action: 'sharedAction', activityType: null } };

// A share sheet that records what was shared and answers as the test says.
export const share: FakeShare = {
  calls: [],
  answer: SHARED,
  async share(content) {
    // Recorded before the answer is looked at, so a share that fails is listed in `calls` too.
    share.calls.push(content);
    const { answer } = share;
    if ('failure' in answer) throw answer.failure;
    return answer.outcome;
  },
  respondWith(outcome) {
    share.answer = { outcome };
  },
  failWith(failure) {
    share.answer = { failure };
  },
  reset() {
    share.calls = [];
    share.answer = SHARED;
  },
};
