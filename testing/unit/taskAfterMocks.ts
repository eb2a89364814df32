// Stand-ins for platform/taskAfter in a test, handed to jest.mock:
//   jest.mock('../../platform/taskAfter', () =>
//     jest.requireActual('../../testing/unit/taskAfterMocks').taskAfterHandedOut());
/** The tasks asked for and not yet handed out, oldest first. */
export const queuedTasks: (() => void)[] = [];

/** A browser's task after, run only when the test hands it out; a cancelled one is dropped. */
export function taskAfterHandedOut() {
  return {
    inTaskAfter: (work: () => void) => {
      queuedTasks.push(work);
      return () => {
        const queued = queuedTasks.indexOf(work);
        if (queued >= 0) queuedTasks.splice(queued, 1);
      };
    },
  };
}

/** The task after as on a phone: the work runs at once. */
export function taskAfterAtOnce() {
  return {
    inTaskAfter: (work: () => void) => {
      work();
      return () => undefined;
    },
  };
}
