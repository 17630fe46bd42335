/** How far a page that a host check asked the host to open has come. */
export type ReturnStage = 'opened' | 'returned';
type Listener = (stage: ReturnStage) => void;

let expecting: Listener | null = null;

/**
 * The host check's page action: it asks the host to open another host check
 * page, and learns that the host did, and that the person came back, from
 * that page itself. One program load serves every host page, so both meet here.
 */
export const returnWatch = {
  /** Waits for the next host check page to open; the result stops waiting. */
  expect(listener: Listener): () => void {
    expecting = listener;
    return () => {
      if (expecting === listener) {
        expecting = null;
      }
    };
  },

  /** Called by a host check page as it opens: the listener of the check that asked for it, if any. */
  claim(): Listener | null {
    const listener = expecting;
    expecting = null;
    return listener;
  },
};
