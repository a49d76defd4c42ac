import type { ShareContent, ShareOutcome, ShareService } from './types';

type Answer = { outcome: ShareOutcome } | { failure: unknown };

// A share sheet that records what was shared and answers as the test says.
export const share = {
  calls: [] as ShareContent[],
  answer: { outcome: { action: 'sharedAction', activityType: null } } as Answer,
  async share(content: ShareContent) {
    share.calls.push(content);
    const { answer } = share;
    if ('failure' in answer) throw answer.failure;
    return answer.outcome;
  },
  respondWith(outcome: ShareOutcome) {
    share.answer = { outcome };
  },
  failWith(failure: unknown) {
    share.answer = { failure };
  },
  reset() {
    share.calls = [];
    share.answer = { outcome: { action: 'sharedAction', activityType: null } };
  },
} satisfies ShareService & Record<string, unknown>;
