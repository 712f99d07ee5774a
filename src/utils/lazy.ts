import { useCallback, useEffect, useState } from 'react';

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

export type LazyLoad<T> = {
  /** The value, or undefined while it loads or after a failed load. */
  value: T | undefined;
  /** The last load failed (offline, say); `retry` tries again. */
  failed: boolean;
  retry: () => void;
};

/**
 * The lazy value for a view: loading, loaded or failed, and a way to try again after a failure. It
 * is the one way the app loads a part later (a screen, the calendars, pdf.js): a view that uses it
 * shows 加载失败 with 重试 (`DocumentFailure`) while `failed`, never a blank.
 */
export function useLazyLoad<T>(source: Lazy<T>): LazyLoad<T> {
  const [value, setValue] = useState(source.current);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (value !== undefined) return undefined;
    let mounted = true;
    source.load().then(
      (loaded) => {
        if (mounted) setValue(() => loaded);
      },
      (error: unknown) => {
        console.warn('could not load a part of the app; it is tried again on the next demand', error);
        if (mounted) setFailed(true);
      },
    );
    return () => {
      mounted = false;
    };
  }, [source, value, attempt]);
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);
  return { value, failed, retry };
}
