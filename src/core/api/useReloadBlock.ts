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

export interface ReloadBlock extends ReloadBlockProps {
  /** The props for `<SemConexao {...block.props} />`. */
  props: ReloadBlockProps;
  /** A load begins: a shown block turns its link into the spinner. */
  started(): void;
  /** The load succeeded: the block goes away. */
  succeeded(): void;
  /** The load failed: the block shows its link again. */
  failed(): void;
  /** Whether the block is shown now, for a load under way that must see the current state. */
  isShown(): boolean;
}

export interface ReloadBlockOptions {
  /** The block's spinner state before any load (some screens start with it on). */
  loadingRecarregar?: boolean;
}

/**
 * The reload block's state, and the reload itself: every change of `recarregar` after the first
 * render calls `onReload` once (the latest one given), so a press made while a reload is under
 * way reloads again. The first show is the screen's own business.
 */
export function useReloadBlock(
  onReload: () => void,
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

  const reload = useEffectEvent(onReload);
  const seen = useRef(recarregar);
  useEffect(() => {
    if (seen.current === recarregar) return;
    seen.current = recarregar;
    reload();
  }, [recarregar]);

  const started = useCallback(() => {
    if (shown.current) setLoadingRecarregar(true);
  }, []);
  const succeeded = useCallback(() => {
    setButton(false);
    setLoadingRecarregar(false);
  }, [setButton]);
  const failed = useCallback(() => {
    setLoadingRecarregar(false);
    setButton(true);
  }, [setButton]);
  const isShown = useCallback(() => shown.current, []);

  return useMemo(() => {
    const props = { button, recarregar, setRecarregar, loadingRecarregar };
    return { ...props, props, started, succeeded, failed, isShown };
  }, [button, recarregar, loadingRecarregar, started, succeeded, failed, isShown]);
}
