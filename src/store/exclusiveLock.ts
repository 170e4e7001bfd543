// One task at a time under a name, across every tab of the app: the Web Locks API where the
// browser has it. Without it, tasks of this tab still run one after another in the order asked;
// another tab's are not held back (the stores re-read their files inside the task to narrow that).

const queues = new Map<string, Promise<unknown>>();

function inThisTab<T>(name: string, task: () => Promise<T>): Promise<T> {
  const run = (queues.get(name) ?? Promise.resolve()).catch(() => {}).then(task);
  queues.set(name, run);
  return run;
}

/** Runs `task` once no other task under `name` runs, here or in another tab; resolves to its result. */
export function runExclusive<T>(name: string, task: () => Promise<T>): Promise<T> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks) return inThisTab(name, task);
  return locks.request(name, { mode: 'exclusive' }, task) as Promise<T>;
}
