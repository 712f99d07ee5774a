import { useEffect, useState } from 'react';

/** A value loaded once, on first demand; a failed load is tried again on the next demand. */
export type Lazy<T> = {
  /** The value, once it has arrived. */
  current: () => T | undefined;
  load: () => Promise<T>;
};

export function lazy<T>(importer: () => Promise<T>): Lazy<T> {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    current: () => value,
    load: () =>
      (pending ??= importer().then(
        (loaded) => (value = loaded),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      )),
  };
}

/** The lazy value, or undefined while it loads (or when it could not be loaded). */
export function useLazy<T>(source: Lazy<T>): T | undefined {
  const [value, setValue] = useState(source.current);
  useEffect(() => {
    if (value !== undefined) return undefined;
    let mounted = true;
    source.load().then(
      (loaded) => {
        if (mounted) setValue(() => loaded);
      },
      (error: unknown) => console.warn('could not load a part of the app; the next opening tries again', error),
    );
    return () => {
      mounted = false;
    };
  }, [source, value]);
  return value;
}
