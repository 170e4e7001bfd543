// App lifecycle: the return to the foreground and memory pressure.

export type Unsubscribe = () => void;

export interface LifecyclePort {
  onResume(callback: () => void): Unsubscribe;
  onMemoryPressure(callback: () => void): Unsubscribe;
}

export const webLifecycle: LifecyclePort = {
  onResume(callback) {
    const listener = () => {
      if (document.visibilityState === 'visible') callback();
    };
    document.addEventListener('visibilitychange', listener);
    return () => document.removeEventListener('visibilitychange', listener);
  },
  onMemoryPressure() {
    // Browsers give pages no memory-pressure signal.
    return () => {};
  },
};
