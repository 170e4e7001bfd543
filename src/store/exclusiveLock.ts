// One task at a time under a name, across every tab of the app, through the Web Locks API. Where
// a browser lacks it, the tasks of this tab still run one after another in the order asked, but
// another tab's may run meanwhile.

const queues = new Map<string, Promise<unknown>>();

function inThisTab<T>(name: string, task: () => Promise<T>): Promise<T> {
  const run = (queues.get(name) ?? Promise.resolve()).catch(() => {}).then(task);
  queues.set(name, run);
  return run;
}

/** Runs `task` once no other task under `name` runs, here or in another tab; resolves to its result. */
export function runExclusive<T>(name: string, task: () => Promise<T>): Promise<T> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  return locks ? (locks.request(name, task) as Promise<T>) : inThisTab(name, task);
}
