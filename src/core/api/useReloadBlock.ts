import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';

/** What the reload block (`SemConexao`) draws from, spread straight into it. */
export interface ReloadBlockProps {
  /** The block is shown: the screen's last load failed. */
  button: boolean;
  /** The reload flag: every press of the block flips it, and every flip reloads. */
  recarregar: boolean;
  setRecarregar: (v: boolean) => void;
  /** A reload is under way: the block shows a spinner in place of its link. */
  loadingRecarregar: boolean;
}

/** How a load moves the block. The same object for the whole life of the screen. */
export interface ReloadSteps {
  /** A load begins: a shown block turns its link into the spinner. */
  started(): void;
  /** The load succeeded: the block goes away. */
  succeeded(): void;
  /** The load failed: the block shows its link again. */
  failed(): void;
  /** Whether the block is shown now, for a load under way that must see the current state. */
  isShown(): boolean;
}

export interface ReloadBlock extends ReloadBlockProps, ReloadSteps {
  /** The props for `<SemConexao {...block.props} />`. */
  props: ReloadBlockProps;
  /** The steps alone, stable: for loads declared before the block, and for effect dependencies. */
  steps: ReloadSteps;
}

export interface ReloadBlockOptions {
  /** The block's spinner state before any load (some screens start with it on). */
  loadingRecarregar?: boolean;
  /** Also call `onReload` once at the first show: for a screen whose first load is its reload. */
  loadOnFirstShow?: boolean;
}

/**
 * The reload block's state, and the reload itself: every change of `recarregar` after the first
 * render calls `onReload` once (the latest one given), so a press made while a reload is under
 * way reloads again. `onReload` gets the block's steps, so it can be declared before the block.
 * The first show is the screen's own business unless `loadOnFirstShow`.
 */
export function useReloadBlock(
  onReload: (steps: ReloadSteps) => void,
  options: ReloadBlockOptions = {},
): ReloadBlock {
  const [button, setButtonState] = useState(false);
  const [recarregar, setRecarregar] = useState(false);
  const [loadingRecarregar, setLoadingRecarregar] = useState(options.loadingRecarregar ?? false);
  const shown = useRef(false);
  const setButton = useCallback((v: boolean) => {
    shown.current = v;
    setButtonState(v);
  }, []);

  const steps = useMemo<ReloadSteps>(
    () => ({
      started: () => {
        if (shown.current) setLoadingRecarregar(true);
      },
      succeeded: () => {
        setButton(false);
        setLoadingRecarregar(false);
      },
      failed: () => {
        setLoadingRecarregar(false);
        setButton(true);
      },
      isShown: () => shown.current,
    }),
    [setButton],
  );

  const reload = useEffectEvent(() => onReload(steps));
  const [loadOnFirstShow] = useState(options.loadOnFirstShow === true);
  useEffect(() => {
    if (loadOnFirstShow) reload();
  }, [loadOnFirstShow]);
  const seen = useRef(recarregar);
  useEffect(() => {
    if (seen.current === recarregar) return;
    seen.current = recarregar;
    reload();
  }, [recarregar]);

  return useMemo(() => {
    const props = { button, recarregar, setRecarregar, loadingRecarregar };
    return { ...props, ...steps, props, steps };
  }, [button, recarregar, loadingRecarregar, steps]);
}
