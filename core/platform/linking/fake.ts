import type { LinkingService } from './types';

type FakeLinking = LinkingService & {
  /** Addresses asked about or opened, in order, as "canOpen <url>" / "open <url>". */
  calls: string[];
  opened: string[];
  /** Which addresses the device can open; by default web pages only. */
  canOpenWhen: (url: string) => boolean;
  /** When set, opening rejects with it. */
  openFailure: unknown;
  reset(): void;
};

const webPagesOnly = (url: string) => /^https?:\/\//.test(url);

// A device whose apps the test chooses: what it can open, and whether opening fails.
export const linking: FakeLinking = {
  calls: [],
  opened: [],
  canOpenWhen: webPagesOnly,
  openFailure: undefined,
  async canOpen(url) {
    linking.calls.push(`canOpen ${url}`);
    return linking.canOpenWhen(url);
  },
  async open(url) {
    linking.calls.push(`open ${url}`);
    if (linking.openFailure !== undefined) throw linking.openFailure;
    linking.opened.push(url);
  },
  reset() {
    linking.calls = [];
    linking.opened = [];
    linking.canOpenWhen = webPagesOnly;
    linking.openFailure = undefined;
  },
};
